package expo.modules.valkinssystemsound

import android.media.AudioManager
import android.media.ToneGenerator
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// One short tone of the platform's tone generator. The tone still sounding is stopped first,
// so a long tone never runs into the next beat.
class ValkinsSystemSoundModule : Module() {
  private var generator: ToneGenerator? = null

  private fun generator(): ToneGenerator? {
    if (generator == null) {
      // The constructor throws when the audio system refuses a new generator.
      generator = try {
        ToneGenerator(AudioManager.STREAM_SYSTEM, ToneGenerator.MAX_VOLUME)
      } catch (e: RuntimeException) {
        null
      }
    }
    return generator
  }

  override fun definition() = ModuleDefinition {
    Name("ValkinsSystemSound")

    Function("play") { soundId: Int ->
      val tones = generator() ?: return@Function
      tones.stopTone()
      tones.startTone(soundId)
    }

    OnDestroy {
      generator?.release()
      generator = null
    }
  }
}
