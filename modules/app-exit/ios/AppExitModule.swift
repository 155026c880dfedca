import ExpoModulesCore

// Ends the app's process. Reached from JavaScript as `AppExit.exit()` (app/core/platform/appExit.ts).
public class AppExitModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AppExit")

    Function("exit") {
      // This runs on the JavaScript thread: quit on the main queue once the call has returned,
      // never from inside it.
      DispatchQueue.main.async { exit(0) }
    }
  }
}
