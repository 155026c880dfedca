import ExpoModulesCore

// Ends the app's process. Reached from JavaScript as `AppExit.exit()` (app/core/platform/appExit.ts).
public class AppExitModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AppExit")

    Function("exit") {
      exit(0)
    }
  }
}
