import AudioToolbox
import ExpoModulesCore

// One system sound by its id, fire and forget.
public class ValkinsSystemSoundModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ValkinsSystemSound")

    Function("play") { (soundId: Int) in
      AudioServicesPlaySystemSound(SystemSoundID(soundId))
    }
  }
}
