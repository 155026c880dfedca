package expo.modules.valkinssystemsound

import android.media.AudioManager
import android.media.ToneGenerator
import android.os.Handler
import android.os.HandlerThread
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// One short tone of the platform's tone generator per call. The tone still sounding is stopped
// first, so a long tone never runs into the next beat.
//
// The tone plays on the media stream: a phone in silent or vibrate mode still plays it, and the
// volume keys set its loudness while the app is on screen. (The system stream is muted in those
// modes; the alarm stream would sound at the alarm clock's volume, which the user does not
// expect to change for a metronome.)
class ValkinsSystemSoundModule : Module() {
  // startTone and stopTone wait for the audio system; they run on this thread, never on the
  // JavaScript thread, so a slow call cannot shift the metronome's next beat.
  private var toneThread: HandlerThread? = null
  @Volatile private var toneHandler: Handler? = null

  // Touched only on the tone thread.
  private var generator: ToneGenerator? = null

  private fun generator(): ToneGenerator? {
    if (generator == null) {
      // The constructor throws when the audio system refuses a new generator.
      generator = try {
        ToneGenerator(AudioManager.STREAM_MUSIC, ToneGenerator.MAX_VOLUME)
      } catch (e: RuntimeException) {
        null
      }
    }
    return generator
  }

  private fun release() {
    generator?.release()
    generator = null
  }

  /** Queues one tone on the tone thread and returns at once, with no result. */
  private fun play(toneType: Int) {
    toneHandler?.post { tick(toneType) }
  }

  private fun tick(toneType: Int) {
    val tones = generator() ?: return
    tones.stopTone()
    // A generator that refuses a tone (its audio track died) is made anew on the next beat.
    if (!tones.startTone(toneType)) release()
  }

  override fun definition() = ModuleDefinition {
    Name("ValkinsSystemSound")

    OnCreate {
      val thread = HandlerThread("ValkinsSystemSound").apply { start() }
      toneThread = thread
      toneHandler = Handler(thread.looper)
    }

    Function("play") { soundId: Int -> play(soundId) }

    OnDestroy {
      // The release is queued behind the last tone; quitSafely still runs it.
      toneHandler?.post { release() }
      toneThread?.quitSafely()
      toneHandler = null
      toneThread = null
    }
  }
}
