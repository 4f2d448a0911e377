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
 * The largest power of two by which an image of `width` × `height` can be subsampled while
 * decoding and still cover `targetWidth` × `targetHeight`, compared long side to long side so
 * that an image whose orientation the target reflects is never cut below it. 1 for no target.
 */
internal fun sampleSizeFor(width: Int, height: Int, targetWidth: Int, targetHeight: Int): Int {
  if (targetWidth <= 0 || targetHeight <= 0) return 1
  val longSide = maxOf(width, height)
  val shortSide = minOf(width, height)
  val targetLong = maxOf(targetWidth, targetHeight)
  val targetShort = minOf(targetWidth, targetHeight)
  var sampleSize = 1
  while (longSide / (sampleSize * 2) >= targetLong && shortSide / (sampleSize * 2) >= targetShort) {
    sampleSize *= 2
  }
  return sampleSize
}

/**
 * Turns a base64 image (any format the platform decodes) into a grayscale JPEG, as base64 text
 * without line breaks. The image is decoded subsampled towards the size it is resized to next:
 * a 50-megapixel photo decoded whole needs about 200 MB for its pixels and again as much for the
 * gray copy, more than the app's heap. Decoding and encoding run on the module's background queue.
 */
class GrayscaleModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("Grayscale")

    AsyncFunction("toGrayscale") { base64: String, targetWidth: Int, targetHeight: Int ->
      val bytes = Base64.decode(base64, Base64.DEFAULT)
      val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
      BitmapFactory.decodeByteArray(bytes, 0, bytes.size, bounds)
      if (bounds.outWidth <= 0 || bounds.outHeight <= 0) throw UndecodableImageException()
      val options = BitmapFactory.Options().apply {
        inSampleSize = sampleSizeFor(bounds.outWidth, bounds.outHeight, targetWidth, targetHeight)
      }
      val source = BitmapFactory.decodeByteArray(bytes, 0, bytes.size, options)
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
