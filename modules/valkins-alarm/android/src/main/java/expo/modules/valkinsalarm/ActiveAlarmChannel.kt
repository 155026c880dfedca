package expo.modules.valkinsalarm

import android.content.Context

// The channel rescue alarms are posted on, kept where the messaging service can read it while
// no JavaScript runs (the app closed, a push waking the process).
internal object ActiveAlarmChannel {
  private const val PREFS = "valkins_alarm"
  private const val CHANNEL_ID = "activeChannelId"
  private const val RAW_SOUND = "activeRawSound"

  data class Choice(val channelId: String, val rawSoundName: String?)

  fun write(context: Context, channelId: String, rawSoundName: String?) {
    // commit, not apply: the caller's promise says the choice is in force.
    context.getSharedPreferences(PREFS, Context.MODE_PRIVATE).edit()
      .putString(CHANNEL_ID, channelId)
      .putString(RAW_SOUND, rawSoundName)
      .commit()
  }

  fun read(context: Context): Choice? {
    val prefs = context.getSharedPreferences(PREFS, Context.MODE_PRIVATE)
    val channelId = prefs.getString(CHANNEL_ID, null) ?: return null
    return Choice(channelId, prefs.getString(RAW_SOUND, null))
  }
}
