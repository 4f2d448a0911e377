package expo.modules.tagpasswords

import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The names of the string resources that plugins/with-tag-passwords.js writes into the app at
// prebuild. Written out here as text, the resource shrinker keeps them though no R field names them.
private const val AREA_PASSWORDS = "quorvel_nfc_area_passwords"
private const val FACTORY_PASSWORDS = "quorvel_nfc_factory_passwords"

/**
 * Hands the tag passwords that the build placed in the app's resources to the NFC code, so that
 * they stay out of the app config that the JavaScript bundle carries. Each function gives the raw
 * setting text, or null when the build placed none.
 */
class TagPasswordsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private fun stringNamed(name: String): String? {
    val id = context.resources.getIdentifier(name, "string", context.packageName)
    return if (id == 0) null else context.getString(id)
  }

  override fun definition() = ModuleDefinition {
    Name("TagPasswords")

    Function("areaPasswords") {
      return@Function stringNamed(AREA_PASSWORDS)
    }

    Function("factoryPasswords") {
      return@Function stringNamed(FACTORY_PASSWORDS)
    }
  }
}
