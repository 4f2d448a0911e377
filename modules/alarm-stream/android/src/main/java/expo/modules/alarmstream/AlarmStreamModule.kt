package expo.modules.alarmstream

import android.app.AlarmManager
import android.app.NotificationManager
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.media.AudioAttributes
import android.media.AudioFocusRequest
import android.media.AudioManager
import android.media.MediaPlayer
import android.net.Uri
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.os.PowerManager
import android.provider.Settings
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class MissingSoundException(name: String) :
  CodedException("No sound named $name is shipped with the app")

class UnknownSettingsPageException(page: String) :
  CodedException("No settings page named $page")

/**
 * Plays the app's alarm on the alarm stream, which neither the media volume nor silent mode
 * mutes, with that stream at full volume while it plays and put back afterwards. Also answers the
 * special accesses the safety features rely on and opens their system pages.
 *
 * The player and the saved volume live on the main thread only: play runs there, and MediaPlayer
 * calls its listeners on the looper of the thread that made it.
 */
class AlarmStreamModule : Module() {
  private var player: MediaPlayer? = null

  /** The alarm stream's volume before the alarm raised it; null while nothing is raised. */
  private var volumeBefore: Int? = null

  /** The audio service the volume was raised on, kept so it can be put back without a context. */
  private var raisedOn: AudioManager? = null

  /** The audio service that gave the alarm the audio focus, and the request it was given for. */
  private var focusedOn: AudioManager? = null
  private var focusRequest: AudioFocusRequest? = null

  /** The alarm keeps playing whatever takes the focus from it: nothing to do on a change. */
  private val focusListener = AudioManager.OnAudioFocusChangeListener { }

  private val alarmAttributes: AudioAttributes =
    AudioAttributes.Builder()
      .setUsage(AudioAttributes.USAGE_ALARM)
      .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
      .build()

  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("AlarmStream")

    AsyncFunction("play") { soundName: String ->
      if (player != null) return@AsyncFunction
      val resourceId = context.resources.getIdentifier(soundName, "raw", context.packageName)
      if (resourceId == 0) throw MissingSoundException(soundName)
      val next = MediaPlayer()
      player = next
      try {
        raiseAlarmVolume()
        requestFocus()
        next.setAudioAttributes(alarmAttributes)
        next.setDataSource(context, Uri.parse("android.resource://${context.packageName}/$resourceId"))
        next.setOnCompletionListener { finish() }
        next.setOnErrorListener { _, _, _ ->
          finish()
          true
        }
        next.prepare()
        next.start()
      } catch (error: Exception) {
        finish()
        throw error
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("isNotificationPolicyAccessGranted") {
      val manager = context.getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
      manager.isNotificationPolicyAccessGranted
    }

    AsyncFunction("isIgnoringBatteryOptimizations") {
      val manager = context.getSystemService(Context.POWER_SERVICE) as PowerManager
      manager.isIgnoringBatteryOptimizations(context.packageName)
    }

    AsyncFunction("canScheduleExactAlarms") {
      // Before Android 12 exact alarms need no grant.
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return@AsyncFunction true
      val manager = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
      manager.canScheduleExactAlarms()
    }

    AsyncFunction("openSettings") { page: String ->
      val packageUri = Uri.parse("package:${context.packageName}")
      val intent = when (page) {
        "notificationPolicy" -> Intent(Settings.ACTION_NOTIFICATION_POLICY_ACCESS_SETTINGS)
        // The list of apps under battery optimisation; asking directly would need a permission
        // that the store grants only to a few kinds of app.
        "batteryOptimization" -> Intent(Settings.ACTION_IGNORE_BATTERY_OPTIMIZATION_SETTINGS)
        "exactAlarm" ->
          if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            Intent(Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM, packageUri)
          } else {
            Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, packageUri)
          }
        else -> throw UnknownSettingsPageException(page)
      }
      intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      try {
        context.startActivity(intent)
      } catch (error: ActivityNotFoundException) {
        // Some builds leave out these pages: the app's own settings page is the nearest one.
        context.startActivity(
          Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, packageUri)
            .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
        )
      }
    }

    OnDestroy {
      // The module goes with the app's JavaScript: an alarm still playing stops and the volume
      // goes back, rather than staying raised with nothing left to lower it. On the main thread,
      // where the player lives.
      Handler(Looper.getMainLooper()).post { finish() }
    }
  }

  private fun raiseAlarmVolume() {
    val manager = context.getSystemService(Context.AUDIO_SERVICE) as AudioManager
    val stream = AudioManager.STREAM_ALARM
    try {
      val before = manager.getStreamVolume(stream)
      manager.setStreamVolume(stream, manager.getStreamMaxVolume(stream), 0)
      volumeBefore = before
      raisedOn = manager
    } catch (error: SecurityException) {
      // Some builds refuse volume changes under Do Not Disturb; the alarm still plays at the
      // stream's own volume.
    }
  }

  /** Music and other sounds pause or duck while the alarm plays. */
  private fun requestFocus() {
    val manager = context.getSystemService(Context.AUDIO_SERVICE) as AudioManager
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      val request = AudioFocusRequest.Builder(AudioManager.AUDIOFOCUS_GAIN_TRANSIENT)
        .setAudioAttributes(alarmAttributes)
        .setOnAudioFocusChangeListener(focusListener)
        .build()
      manager.requestAudioFocus(request)
      focusRequest = request
    } else {
      @Suppress("DEPRECATION")
      manager.requestAudioFocus(
        focusListener,
        AudioManager.STREAM_ALARM,
        AudioManager.AUDIOFOCUS_GAIN_TRANSIENT
      )
    }
    focusedOn = manager
  }

  private fun abandonFocus() {
    val manager = focusedOn ?: return
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      focusRequest?.let { manager.abandonAudioFocusRequest(it) }
    } else {
      @Suppress("DEPRECATION")
      manager.abandonAudioFocus(focusListener)
    }
    focusRequest = null
    focusedOn = null
  }

  private fun finish() {
    player?.release()
    player = null
    abandonFocus()
    val before = volumeBefore ?: return
    val manager = raisedOn ?: return
    volumeBefore = null
    raisedOn = null
    try {
      manager.setStreamVolume(AudioManager.STREAM_ALARM, before, 0)
    } catch (error: SecurityException) {
      // Nothing more to do: the stream stays at full until the wearer lowers it.
    }
  }
}
