package expo.modules.phonenumberhint

import android.app.Activity
import android.content.IntentSender
import com.google.android.gms.auth.api.identity.GetPhoneNumberHintIntentRequest
import com.google.android.gms.auth.api.identity.Identity
import com.google.android.gms.common.ConnectionResult
import com.google.android.gms.common.GoogleApiAvailability
import com.google.android.gms.common.api.ApiException
import com.google.android.gms.common.api.CommonStatusCodes
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The system's phone-number chooser (Google Identity's phone-number hint). One chooser at a
// time; the answer is the chosen number as text, "" when the system gives none. Rejection codes:
// CANCELED, UNAVAILABLE, NO_ACTIVITY, BUSY, LAUNCH_FAILED, HINT_FAILED. Messages never carry
// the number.

private const val REQUEST_CODE = 0x5048

// Status codes of a Play-services client that cannot serve the request on this device.
private val UNAVAILABLE_STATUSES = setOf(
  CommonStatusCodes.API_NOT_CONNECTED,
  CommonStatusCodes.SERVICE_DISABLED,
  CommonStatusCodes.SERVICE_VERSION_UPDATE_REQUIRED,
)

class PhoneNumberHintModule : Module() {
  private var pending: Promise? = null

  override fun definition() = ModuleDefinition {
    Name("PhoneNumberHint")

    AsyncFunction("requestPhoneNumber") { promise: Promise ->
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.reject("NO_ACTIVITY", "no screen is ready to host the chooser", null)
        return@AsyncFunction
      }
      if (pending != null) {
        promise.reject("BUSY", "a phone number chooser is already open", null)
        return@AsyncFunction
      }
      val services = GoogleApiAvailability.getInstance().isGooglePlayServicesAvailable(activity)
      if (services != ConnectionResult.SUCCESS) {
        promise.reject("UNAVAILABLE", "Google Play services unavailable ($services)", null)
        return@AsyncFunction
      }
      pending = promise
      Identity.getSignInClient(activity)
        .getPhoneNumberHintIntent(GetPhoneNumberHintIntentRequest.builder().build())
        .addOnSuccessListener { hint ->
          try {
            activity.startIntentSenderForResult(hint.intentSender, REQUEST_CODE, null, 0, 0, 0)
          } catch (error: IntentSender.SendIntentException) {
            settle()?.reject("LAUNCH_FAILED", "the chooser could not be opened", error)
          }
        }
        .addOnFailureListener { error ->
          val status = (error as? ApiException)?.statusCode
          val code = if (status in UNAVAILABLE_STATUSES) "UNAVAILABLE" else "HINT_FAILED"
          settle()?.reject(code, "phone number hint request failed (status $status)", error)
        }
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { activity, payload ->
      if (payload.requestCode != REQUEST_CODE) return@OnActivityResult
      val promise = settle() ?: return@OnActivityResult
      val data = payload.data
      if (payload.resultCode != Activity.RESULT_OK || data == null) {
        promise.reject("CANCELED", "the chooser was closed", null)
        return@OnActivityResult
      }
      try {
        promise.resolve(Identity.getSignInClient(activity).getPhoneNumberFromIntent(data) ?: "")
      } catch (error: ApiException) {
        val code = if (error.statusCode == CommonStatusCodes.CANCELED) "CANCELED" else "HINT_FAILED"
        promise.reject(code, "the chosen number could not be read (status ${error.statusCode})", error)
      }
    }
  }

  /** Takes the waiting request, so that it is answered exactly once. */
  private fun settle(): Promise? = pending.also { pending = null }
}
