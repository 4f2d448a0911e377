package expo.modules.accelerometerrecorder

import android.app.ActivityManager
import android.app.Notification
import android.app.NotificationManager
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.os.Build
import android.os.Handler
import android.os.HandlerThread
import android.os.Looper
import android.os.PowerManager
import android.os.SystemClock
import com.facebook.react.ReactApplication
import com.facebook.react.ReactInstanceEventListener
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.ReactContext
import com.facebook.react.jstasks.HeadlessJsTaskConfig
import com.facebook.react.jstasks.HeadlessJsTaskContext

/**
 * The clock of the immobility detection, independent of position fixes: while armed, it starts the
 * headless JavaScript task [TASK_KEY] about every 5 s on the main thread, starting the React host
 * first when the process has none (after a kill or a reboot). A run still going holds the next one
 * back. The armed record is stored, so the clock comes back by itself when the process starts
 * again ([rearmIfArmed], called at the application's creation).
 *
 * Its delay counts uptime, which stands still while the processor sleeps: the recorder's wake
 * lock, or the batches of a wake-up accelerometer ([nudge]), keep it going with the screen off.
 */
internal object DetectionClock {
  /** The key under which the JavaScript entry registers the detection's headless task. */
  const val TASK_KEY = "safety-detection-clock"

  private const val PREFERENCES = "expo.modules.accelerometerrecorder.DetectionClock"
  private const val KEY_ARMED = "armed"
  private const val KEY_NOTICE_TITLE = "noticeTitle"
  private const val KEY_NOTICE_BODY = "noticeBody"
  private const val KEY_NOTICE_CHANNEL = "noticeChannel"
  private const val RUN_WAKE_LOCK_TAG = "DetectionClock::run"
  private const val STOPPED_NOTICE_ID = 7_301
  private const val NOTIFICATION_ICON_META_DATA =
    "expo.modules.notifications.default_notification_icon"

  /** After a re-arm at process start, how long the app has to bring its service back. */
  private const val SERVICE_CHECK_DELAY_MS = 20_000L

  /** A start of the React host that has not ended after this long is tried again. */
  private const val HOST_START_LIMIT_MS = 30_000L

  private val lock = Any()
  private val schedule = ClockSchedule()
  private val hold = ProcessorHold()
  private val mainHandler = Handler(Looper.getMainLooper())
  private var thread: HandlerThread? = null
  private var handler: Handler? = null
  private var appContext: Context? = null
  /**
   * Held for a run's time limit from each due check, so the run starts and goes on in sleep, and
   * from one check to the next while the recorder does not keep the processor awake
   * ([ClockSchedule.checkHoldMs]).
   */
  @Volatile private var runWakeLock: PowerManager.WakeLock? = null

  /** Main thread only: the id of the last run started, and since when the React host starts. */
  private var runningTaskId: Int? = null
  private var hostStartingSinceMs: Long? = null

  /** Elapsed real time at which the next run is due; read by [nudge] without the lock. */
  @Volatile private var nextDueMs = Long.MAX_VALUE

  /**
   * Arms the clock and stores it armed, with the texts of the notice that monitoring stopped, in
   * the app's language of now, and the channel to post it on.
   */
  fun arm(context: Context, title: String, body: String, channelId: String) {
    preferences(context).edit()
      .putBoolean(KEY_ARMED, true)
      .putString(KEY_NOTICE_TITLE, title)
      .putString(KEY_NOTICE_BODY, body)
      .putString(KEY_NOTICE_CHANNEL, channelId)
      // Written before the call returns: a process killed right after must still find it armed.
      .commit()
    startTicking(context)
  }

  /** Stops the clock and stores it disarmed. */
  fun disarm(context: Context) {
    preferences(context).edit().putBoolean(KEY_ARMED, false).commit()
    synchronized(lock) {
      thread?.quitSafely()
      thread = null
      handler = null
      nextDueMs = Long.MAX_VALUE
      schedule.reset()
    }
  }

  /**
   * At process start: an armed clock ticks again, with no JavaScript needed. Some time later, if
   * no foreground service of the app runs by then (the platform lets none start from the
   * background), the notice that monitoring stopped is posted.
   */
  fun rearmIfArmed(context: Context) {
    if (!isStoredArmed(context)) return
    startTicking(context)
    mainHandler.postDelayed({ postStoppedNoticeWithoutService(context) }, SERVICE_CHECK_DELAY_MS)
  }

  /** Takes away the notice that monitoring stopped. */
  fun clearStoppedNotice(context: Context) {
    notificationManager(context)?.cancel(STOPPED_NOTICE_ID)
  }

  /**
   * From the recorder's thread at each reading: looks whether a run is due, cheaply. A wake-up
   * sensor keeps the processor awake only while it hands over its batch, so the processor is held
   * from here until the run has started.
   */
  fun nudge() {
    if (SystemClock.elapsedRealtime() < nextDueMs) return
    synchronized(lock) {
      val current = handler ?: return
      holdProcessor(ClockSchedule.RUN_LIMIT_MS)
      current.post(check)
    }
  }

  /** Whether the clock ticks (armed in this process and not disarmed since). */
  private fun isTicking(): Boolean = synchronized(lock) { handler != null }

  private fun startTicking(context: Context) {
    synchronized(lock) {
      appContext = context.applicationContext
      // Armed again while ticking (the app saw no run for a while): look at once.
      if (thread != null) {
        handler?.post(check)
        return
      }
      if (runWakeLock == null) {
        val power = context.getSystemService(Context.POWER_SERVICE) as? PowerManager
        runWakeLock = power?.newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, RUN_WAKE_LOCK_TAG)
          ?.apply { setReferenceCounted(false) }
      }
      val started = HandlerThread("DetectionClock").apply { start() }
      thread = started
      handler = Handler(started.looper).apply { post(check) }
    }
  }

  /** On the clock's thread: asks the main thread to look when a run may be due, then waits. */
  private val check: Runnable = Runnable {
    // Read before the clock's lock: the recorder takes its own lock for it.
    val keptAwake = AccelerometerRecorder.keepsProcessorAwake()
    synchronized(lock) {
      val current = handler ?: return@Runnable
      val context = appContext ?: return@Runnable
      current.removeCallbacks(check)
      val now = SystemClock.elapsedRealtime()
      val delay = schedule.delayUntilNextCheck(now)
      val step = schedule.step(now, previousRunGoing = false)
      holdProcessor(ClockSchedule.checkHoldMs(step, delay, keptAwake))
      if (step != ClockStep.WAIT) mainHandler.post { look(context) }
      nextDueMs = now + delay
      current.postDelayed(check, delay)
    }
  }

  /**
   * Main thread: starts a run when one is due and the previous one has ended, with the React host
   * started first when there is none.
   */
  private fun look(context: Context) {
    // Disarmed since this look was asked for: no run, and no start of the React host for one.
    if (!isTicking()) return
    val host = (context as? ReactApplication)?.reactHost ?: return
    val reactContext = host.currentReactContext
    if (reactContext == null) {
      val now = SystemClock.elapsedRealtime()
      val since = hostStartingSinceMs
      if (since != null && now - since < HOST_START_LIMIT_MS) return
      hostStartingSinceMs = now
      host.addReactInstanceEventListener(
        object : ReactInstanceEventListener {
          // Called on the main thread once the host has started.
          override fun onReactContextInitialized(context: ReactContext) {
            host.removeReactInstanceEventListener(this)
            hostStartingSinceMs = null
            startTask(context)
          }
        }
      )
      host.start()
      return
    }
    startTask(reactContext)
  }

  /** Main thread: starts the headless task if a run is due and the previous one has ended. */
  private fun startTask(reactContext: ReactContext) {
    if (!isTicking()) return
    val tasks = HeadlessJsTaskContext.getInstance(reactContext)
    val previousGoing = runningTaskId?.let { tasks.isTaskRunning(it) } ?: false
    val now = SystemClock.elapsedRealtime()
    if (schedule.step(now, previousGoing) != ClockStep.START) return
    schedule.started(now)
    holdProcessor(ClockSchedule.RUN_LIMIT_MS)
    runningTaskId = try {
      tasks.startTask(
        HeadlessJsTaskConfig(TASK_KEY, Arguments.createMap(), ClockSchedule.RUN_LIMIT_MS, true)
      )
    } catch (e: RuntimeException) {
      // The context went away meanwhile: a later look starts the run in a new one.
      null
    }
  }

  /**
   * Keeps the processor awake for `forMs` from now, whatever the recorder holds; a hold that lasts
   * longer already is left as it is (the lock's timeout is replaced at each acquisition).
   */
  private fun holdProcessor(forMs: Long) {
    val wakeLock = runWakeLock ?: return
    // The recorder's thread, the clock's and the main thread all hold here: the hold's record and
    // the lock's timeout change together, or a shorter acquisition could end a longer hold.
    synchronized(hold) {
      val timeout = hold.extend(SystemClock.elapsedRealtime(), forMs) ?: return
      try {
        wakeLock.acquire(timeout)
      } catch (e: SecurityException) {
        // The run goes on; the processor may then sleep in it.
      }
    }
  }

  private fun postStoppedNoticeWithoutService(context: Context) {
    if (!isStoredArmed(context) || hasForegroundService(context)) return
    val stored = preferences(context)
    val title = stored.getString(KEY_NOTICE_TITLE, null) ?: return
    val body = stored.getString(KEY_NOTICE_BODY, null) ?: return
    val channelId = stored.getString(KEY_NOTICE_CHANNEL, null) ?: return
    val manager = notificationManager(context) ?: return
    val launch = context.packageManager.getLaunchIntentForPackage(context.packageName)
      ?.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    val builder = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      Notification.Builder(context, channelId)
    } else {
      @Suppress("DEPRECATION")
      Notification.Builder(context).setPriority(Notification.PRIORITY_MAX)
    }
    builder
      .setSmallIcon(noticeIcon(context))
      .setContentTitle(title)
      .setContentText(body)
      .setStyle(Notification.BigTextStyle().bigText(body))
      .setCategory(Notification.CATEGORY_ALARM)
      .setAutoCancel(true)
    if (launch != null) {
      builder.setContentIntent(
        PendingIntent.getActivity(
          context,
          STOPPED_NOTICE_ID,
          launch,
          PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE
        )
      )
    }
    try {
      manager.notify(STOPPED_NOTICE_ID, builder.build())
    } catch (e: RuntimeException) {
      // Notifications not allowed, or a notice the platform refuses: nothing can be shown, and the
      // process, which carries the clock, goes on.
    }
  }

  /**
   * The small icon of the app's notifications: the one the notifications library is configured
   * with (a figure drawn from its alpha), else the app's icon, as that library does.
   */
  private fun noticeIcon(context: Context): Int {
    try {
      @Suppress("DEPRECATION")
      val info = context.packageManager.getApplicationInfo(
        context.packageName,
        PackageManager.GET_META_DATA
      )
      val icon = info.metaData?.getInt(NOTIFICATION_ICON_META_DATA, 0) ?: 0
      if (icon != 0) return icon
    } catch (e: Exception) {
      // No meta-data to read: the app's icon.
    }
    return context.applicationInfo.icon
  }

  /**
   * Whether the clock is stored armed. Before the first unlock after a reboot the app's storage
   * cannot be read (it throws): the clock then stays down until the next process start or arm.
   */
  private fun isStoredArmed(context: Context): Boolean =
    try {
      preferences(context).getBoolean(KEY_ARMED, false)
    } catch (e: IllegalStateException) {
      false
    }

  /** Whether a service of this app runs in the foreground (the platform lists the app's own). */
  private fun hasForegroundService(context: Context): Boolean {
    val activities = context.getSystemService(Context.ACTIVITY_SERVICE) as? ActivityManager
      ?: return false
    @Suppress("DEPRECATION")
    return activities.getRunningServices(Int.MAX_VALUE).any {
      it.foreground && it.service.packageName == context.packageName
    }
  }

  private fun notificationManager(context: Context): NotificationManager? =
    context.getSystemService(Context.NOTIFICATION_SERVICE) as? NotificationManager

  private fun preferences(context: Context) =
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
}
