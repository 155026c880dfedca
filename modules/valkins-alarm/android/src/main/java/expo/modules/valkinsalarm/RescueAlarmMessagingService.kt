package expo.modules.valkinsalarm

import android.app.NotificationManager
import android.content.Intent
import android.os.Build
import com.google.firebase.messaging.FirebaseMessagingService

// Takes the place of the push library's messaging service (the config plugin swaps them in the
// manifest). Its one job: a rescue alarm sent as a notification message, which Firebase draws
// itself while the app is in the background or closed, is drawn on the volunteer's active alarm
// channel, so it rings with the chosen sound and vibration. Everything else passes unchanged;
// the push library's broadcast receiver still hands every message to the JavaScript handlers.
class RescueAlarmMessagingService : FirebaseMessagingService() {
  override fun handleIntent(intent: Intent) {
    if (intent.action == RECEIVE_ACTION) {
      try {
        routeRescueAlarm(intent)
      } catch (error: RuntimeException) {
        // A message must never be lost to this step: Firebase then draws it as sent.
        android.util.Log.w(TAG, "rescue alarm channel not applied", error)
      }
    }
    super.handleIntent(intent)
  }

  private fun routeRescueAlarm(intent: Intent) {
    val extras = intent.extras ?: return
    if (notificationKey(extras, "e") != "1") return
    val title = notificationKey(extras, "title") ?: return
    if (!title.contains(RESCUE_KEYWORD)) return
    val active = ActiveAlarmChannel.read(applicationContext) ?: return

    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      val manager = getSystemService(NotificationManager::class.java) ?: return
      // The volunteer's choice wins over any channel the message names; a channel that is gone
      // (cleared app data) leaves the message as it came.
      if (manager.getNotificationChannel(active.channelId) == null) return
      putNotificationKey(intent, "android_channel_id", active.channelId)
    } else {
      // Before channels, the message's own sound key decides: a packaged sound by its raw name,
      // or silence for mute and vibrate. A picked device sound cannot be named here.
      when {
        active.rawSoundName != null -> putNotificationKey(intent, "sound2", active.rawSoundName)
        active.channelId == MUTE_CHANNEL || active.channelId == VIBRATE_CHANNEL ->
          removeNotificationKeys(intent, "sound2", "sound")
      }
    }
  }

  private fun notificationKey(extras: android.os.Bundle, key: String): String? =
    extras.getString(PREFIX + key) ?: extras.getString(OLD_PREFIX + key)

  private fun putNotificationKey(intent: Intent, key: String, value: String) {
    intent.removeExtra(OLD_PREFIX + key)
    intent.putExtra(PREFIX + key, value)
  }

  private fun removeNotificationKeys(intent: Intent, vararg keys: String) {
    for (key in keys) {
      intent.removeExtra(PREFIX + key)
      intent.removeExtra(OLD_PREFIX + key)
    }
  }

  private companion object {
    const val TAG = "ValkinsAlarm"
    const val RECEIVE_ACTION = "com.google.android.c2dm.intent.RECEIVE"
    // Firebase's keys for the notification part of a message, in their current and older form.
    const val PREFIX = "gcm.n."
    const val OLD_PREFIX = "gcm.notification."
    // The title keyword of a rescue alarm, as the JavaScript push handler reads it.
    const val RESCUE_KEYWORD = "상황발생"
    const val MUTE_CHANNEL = "valkins-alarm-mute"
    const val VIBRATE_CHANNEL = "valkins-alarm-vibrate"
  }
}
