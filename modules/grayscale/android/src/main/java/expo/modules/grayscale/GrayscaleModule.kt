package expo.modules.grayscale

import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.graphics.Canvas
import android.graphics.Color
import android.graphics.ColorMatrix
import android.graphics.ColorMatrixColorFilter
import android.graphics.Paint
import android.util.Base64
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.ByteArrayOutputStream

class UndecodableImageException : CodedException("The image could not be decoded")

/**
 * Turns a base64 image (any format the platform decodes) into a grayscale JPEG, as base64 text
 * without line breaks. Decoding and encoding run on the module's background queue.
 */
class GrayscaleModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("Grayscale")

    AsyncFunction("toGrayscale") { base64: String ->
      val bytes = Base64.decode(base64, Base64.DEFAULT)
      val source = BitmapFactory.decodeByteArray(bytes, 0, bytes.size)
        ?: throw UndecodableImageException()
      val gray = Bitmap.createBitmap(source.width, source.height, Bitmap.Config.ARGB_8888)
      val paint = Paint().apply {
        colorFilter = ColorMatrixColorFilter(ColorMatrix().apply { setSaturation(0f) })
      }
      Canvas(gray).apply {
        // JPEG has no transparency: transparent areas come out white, as on paper.
        drawColor(Color.WHITE)
        drawBitmap(source, 0f, 0f, paint)
      }
      source.recycle()
      val out = ByteArrayOutputStream()
      gray.compress(Bitmap.CompressFormat.JPEG, 100, out)
      gray.recycle()
      Base64.encodeToString(out.toByteArray(), Base64.NO_WRAP)
    }
  }
}
