package expo.modules.accelerometerrecorder

import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The JavaScript face of [AccelerometerRecorder]. It has no lifecycle hooks on purpose: the
 * recording must outlive the activity and each background run's JavaScript runtime, and ends only
 * when the detection asks it to.
 */
class AccelerometerRecorderModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AccelerometerRecorder")

    Function("start") {
      val context = appContext.reactContext?.applicationContext
        ?: throw Exceptions.ReactContextLost()
      AccelerometerRecorder.start(context)
    }

    Function("stop") {
      AccelerometerRecorder.stop()
    }

    Function("drain") {
      AccelerometerRecorder.drain()
    }
  }
}
