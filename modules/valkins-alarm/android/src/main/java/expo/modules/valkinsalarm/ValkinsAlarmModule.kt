package expo.modules.valkinsalarm

import android.app.Activity
import android.app.NotificationChannel
import android.app.NotificationManager
import android.content.Context
import android.content.Intent
import android.media.AudioAttributes
import android.media.MediaPlayer
import android.media.RingtoneManager
import android.net.Uri
import android.os.Build
import android.os.PowerManager
import android.provider.Settings
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val PICK_REQUEST = 0x5641
private val PACKAGED_SOUNDS = setOf("valkins_alarm_1", "valkins_alarm_2", "valkins_alarm_3")

// The vibration of every alarm channel but mute, as the app vibrates in the foreground.
private val ALARM_VIBRATION = longArrayOf(0, 500, 250, 500, 250, 800)

// Channel sounds and previews play on the alarm stream: at most the user's alarm volume.
private val ALARM_AUDIO: AudioAttributes = AudioAttributes.Builder()
  .setUsage(AudioAttributes.USAGE_ALARM)
  .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
  .build()

private class UnknownSoundException(name: String) :
  CodedException("UNKNOWN_SOUND", "no packaged alarm sound named $name", null)

private class NoActivityException :
  CodedException("NO_ACTIVITY", "no screen is ready to host the system screen", null)

// The rescue alarm's device side: notification channels, the packaged and picked sounds,
// previews, and the battery-optimisation exemption. See README.md.
class ValkinsAlarmModule : Module() {
  private val context: Context
    get() = appContext.reactContext?.applicationContext ?: throw Exceptions.ReactContextLost()

  private val notifications: NotificationManager
    get() = context.getSystemService(NotificationManager::class.java)

  // Touched on the main thread only (every function below that uses them runs there).
  private var player: MediaPlayer? = null
  private var pendingPick: Promise? = null
  private var pickerShown = false

  override fun definition() = ModuleDefinition {
    Name("ValkinsAlarm")

    AsyncFunction("ensureChannel") { channelId: String, channelName: String, soundUri: String?, vibrate: Boolean ->
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return@AsyncFunction
      // A channel's sound and vibration are fixed once it exists; only its name can change.
      // The id names the sound (one id per mode, per picked sound), so an existing channel
      // already has them.
      val channel = NotificationChannel(channelId, channelName, NotificationManager.IMPORTANCE_HIGH)
      channel.setSound(soundUri?.let(Uri::parse), if (soundUri == null) null else ALARM_AUDIO)
      channel.enableVibration(vibrate)
      channel.vibrationPattern = if (vibrate) ALARM_VIBRATION else null
      channel.lockscreenVisibility = android.app.Notification.VISIBILITY_PUBLIC
      notifications.createNotificationChannel(channel)
    }

    AsyncFunction("deleteChannels") { prefix: String, keepChannelId: String ->
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return@AsyncFunction
      notifications.notificationChannels
        .filter { it.id.startsWith(prefix) && it.id != keepChannelId }
        .forEach { notifications.deleteNotificationChannel(it.id) }
    }

    AsyncFunction("setActiveChannel") { channelId: String, rawSoundName: String? ->
      ActiveAlarmChannel.write(context, channelId, rawSoundName)
    }

    AsyncFunction("rawSoundUri") { rawName: String ->
      if (rawName !in PACKAGED_SOUNDS) throw UnknownSoundException(rawName)
      val packageName = context.packageName
      if (context.resources.getIdentifier(rawName, "raw", packageName) == 0) {
        throw UnknownSoundException(rawName)
      }
      // By name, not by resource id: a channel keeps this address across app updates, and ids
      // change between builds.
      "android.resource://$packageName/raw/$rawName"
    }

    AsyncFunction("pickSound") { currentUri: String?, promise: Promise ->
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.reject(NoActivityException())
        return@AsyncFunction
      }
      // A chooser still counted as open never answered: it counts as cancelled.
      settlePick()?.resolve(null)
      val intent = Intent(RingtoneManager.ACTION_RINGTONE_PICKER)
        .putExtra(RingtoneManager.EXTRA_RINGTONE_TYPE, RingtoneManager.TYPE_NOTIFICATION or RingtoneManager.TYPE_ALARM)
        .putExtra(RingtoneManager.EXTRA_RINGTONE_SHOW_SILENT, false)
        .putExtra(RingtoneManager.EXTRA_RINGTONE_SHOW_DEFAULT, false)
        .putExtra(RingtoneManager.EXTRA_RINGTONE_EXISTING_URI, currentUri?.let(Uri::parse))
      pendingPick = promise
      pickerShown = false
      try {
        activity.startActivityForResult(intent, PICK_REQUEST)
      } catch (error: RuntimeException) {
        settlePick()?.reject("PICKER_FAILED", "the sound chooser could not be opened", error)
      }
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, payload ->
      if (payload.requestCode != PICK_REQUEST) return@OnActivityResult
      val promise = settlePick() ?: return@OnActivityResult
      val picked = payload.data?.pickedUri()
      if (payload.resultCode != Activity.RESULT_OK || picked == null) {
        promise.resolve(null)
        return@OnActivityResult
      }
      val title = RingtoneManager.getRingtone(context, picked)?.getTitle(context) ?: ""
      promise.resolve(mapOf("uri" to picked.toString(), "title" to title))
    }

    OnActivityEntersBackground {
      if (pendingPick != null) pickerShown = true
    }

    // Android hands a result over before the screen resumes. A chooser that closed without one
    // (its process died, the system dropped it) would otherwise keep the call waiting forever.
    OnActivityEntersForeground {
      if (pickerShown) settlePick()?.resolve(null)
    }

    AsyncFunction("preview") { uri: String ->
      stopPlayer()
      val next = MediaPlayer()
      try {
        next.setAudioAttributes(ALARM_AUDIO)
        next.setDataSource(context, Uri.parse(uri))
        next.setOnCompletionListener { done -> if (player === done) stopPlayer() }
        next.prepare()
        next.start()
      } catch (error: Exception) {
        next.release()
        throw CodedException("PREVIEW_FAILED", "the sound could not be played", error)
      }
      player = next
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("stopPreview") {
      stopPlayer()
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("isIgnoringBatteryOptimizations") {
      val power = context.getSystemService(PowerManager::class.java)
      power?.isIgnoringBatteryOptimizations(context.packageName) == true
    }

    AsyncFunction("requestIgnoreBatteryOptimizations") {
      val activity = appContext.currentActivity ?: throw NoActivityException()
      val request = Intent(
        Settings.ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS,
        Uri.parse("package:${context.packageName}"),
      )
      try {
        activity.startActivity(request)
      } catch (missing: RuntimeException) {
        // Some makers remove the request screen; their list of exempt apps is the way left.
        activity.startActivity(Intent(Settings.ACTION_IGNORE_BATTERY_OPTIMIZATION_SETTINGS))
      }
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      stopPlayer()
      settlePick()?.resolve(null)
    }
  }

  /** Takes the waiting chooser call, so that it is answered exactly once. */
  private fun settlePick(): Promise? = pendingPick.also {
    pendingPick = null
    pickerShown = false
  }

  private fun stopPlayer() {
    val current = player ?: return
    player = null
    try {
      if (current.isPlaying) current.stop()
    } catch (ignored: IllegalStateException) {
      // Already stopped or never started: releasing is all that is left.
    }
    current.release()
  }
}

private fun Intent.pickedUri(): Uri? =
  if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
    getParcelableExtra(RingtoneManager.EXTRA_RINGTONE_PICKED_URI, Uri::class.java)
  } else {
    @Suppress("DEPRECATION")
    getParcelableExtra(RingtoneManager.EXTRA_RINGTONE_PICKED_URI)
  }
