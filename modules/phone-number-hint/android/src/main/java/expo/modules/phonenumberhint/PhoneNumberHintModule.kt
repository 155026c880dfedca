package expo.modules.phonenumberhint

import android.app.Activity
import android.os.Handler
import android.os.Looper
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
  // The waiting request. Every path that ends it goes through settle(), so it is answered
  // exactly once and a chooser that never answers cannot keep later calls "BUSY".
  private var pending: Promise? = null
  // True once the chooser was started for `pending`: only then does a return of the app to the
  // foreground without a result mean the chooser went away unanswered.
  private var launched = false
  private val main = Handler(Looper.getMainLooper())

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
      pending = promise
      launched = false
      try {
        val services = GoogleApiAvailability.getInstance().isGooglePlayServicesAvailable(activity)
        if (services != ConnectionResult.SUCCESS) {
          settle()?.reject("UNAVAILABLE", "Google Play services unavailable ($services)", null)
          return@AsyncFunction
        }
        Identity.getSignInClient(activity)
          .getPhoneNumberHintIntent(GetPhoneNumberHintIntentRequest.builder().build())
          .addOnSuccessListener { hint ->
            if (pending !== promise) return@addOnSuccessListener
            try {
              activity.startIntentSenderForResult(hint.intentSender, REQUEST_CODE, null, 0, 0, 0)
              launched = true
            } catch (error: Exception) {
              settle()?.reject("LAUNCH_FAILED", "the chooser could not be opened", error)
            }
          }
          .addOnFailureListener { error ->
            if (pending !== promise) return@addOnFailureListener
            val status = (error as? ApiException)?.statusCode
            val code = if (status in UNAVAILABLE_STATUSES) "UNAVAILABLE" else "HINT_FAILED"
            settle()?.reject(code, "phone number hint request failed (status $status)", error)
          }
      } catch (error: Exception) {
        settle()?.reject("LAUNCH_FAILED", "the chooser could not be opened", error)
      }
    }.runOnQueue(Queues.MAIN)

    // The JavaScript side gives up on a chooser that has not answered for long and asks for the
    // request to be dropped, so that the next call may open a new one.
    AsyncFunction("cancel") {
      cancel("the request was given up")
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
      } catch (error: Exception) {
        promise.reject("HINT_FAILED", "the chosen number could not be read", error)
      }
    }

    // Android delivers a chooser's result before the activity resumes. A resume that finds the
    // chooser started and still unanswered means it was closed without a result (the system
    // took it away while the app was in the background). The check is posted so that a result
    // delivered in the same pass is taken first.
    OnActivityEntersForeground {
      main.post { if (launched) cancel("the chooser closed without an answer") }
    }

    OnActivityDestroys {
      main.post { cancel("the screen hosting the chooser was closed") }
    }

    OnDestroy {
      main.post { cancel("the app is closing") }
    }
  }

  private fun cancel(message: String) {
    settle()?.reject("CANCELED", message, null)
  }

  /** Takes the waiting request, so that it is answered exactly once. */
  private fun settle(): Promise? = pending.also {
    pending = null
    launched = false
  }
}
