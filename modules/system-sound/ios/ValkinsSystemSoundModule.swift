import AVFoundation
import AudioToolbox
import ExpoModulesCore

// The metronome's tick. A system sound (AudioServicesPlaySystemSound) is silenced by the
// Ring/Silent switch and follows the ringer volume, so a phone set to silent would give no beat
// during CPR. The tick is therefore a short tone of the app's own in a playback audio session,
// which the switch does not mute, at the media volume, mixed with other apps' audio. The system
// sound `soundId` is played only when that session or its engine cannot start.
public class ValkinsSystemSoundModule: Module {
  // Starting the audio session and the engine can wait for the audio system: never on the
  // JavaScript thread, so the metronome's next beat is not held back.
  private let queue = DispatchQueue(label: "ValkinsSystemSound")
  private var player: TickPlayer?  // touched only on `queue`

  public func definition() -> ModuleDefinition {
    Name("ValkinsSystemSound")

    Function("play") { (soundId: Int) in
      // An id outside SystemSoundID's range does nothing (a plain conversion would trap).
      guard let id = SystemSoundID(exactly: soundId) else { return }
      self.queue.async { self.tick(fallback: id) }
    }

    OnDestroy {
      self.queue.async {
        self.player?.stop()
        self.player = nil
      }
    }
  }

  private func tick(fallback id: SystemSoundID) {
    if player == nil { player = TickPlayer() }
    if player?.play() != true { AudioServicesPlaySystemSound(id) }
  }
}

/// 60 ms of 1 kHz with a falling envelope, played through AVAudioEngine.
final class TickPlayer {
  private let engine = AVAudioEngine()
  private let node = AVAudioPlayerNode()
  private let buffer: AVAudioPCMBuffer

  init?() {
    guard let format = AVAudioFormat(standardFormatWithSampleRate: 44_100, channels: 1),
      let buffer = TickPlayer.tone(format: format)
    else { return nil }
    self.buffer = buffer
    engine.attach(node)
    engine.connect(node, to: engine.mainMixerNode, format: format)
  }

  /// False when the audio session or the engine refuses to start.
  func play() -> Bool {
    do {
      // A call or another app's interruption stops the engine; the next tick starts it again.
      if !engine.isRunning {
        let session = AVAudioSession.sharedInstance()
        try session.setCategory(.playback, mode: .default, options: [.mixWithOthers])
        try session.setActive(true)
        try engine.start()
      }
      // Cuts off the previous tick, so a tone never runs into the next beat.
      node.scheduleBuffer(buffer, at: nil, options: .interrupts)
      if !node.isPlaying { node.play() }
      return true
    } catch {
      return false
    }
  }

  func stop() {
    node.stop()
    engine.stop()
  }

  private static func tone(format: AVAudioFormat) -> AVAudioPCMBuffer? {
    let seconds = 0.06
    let frames = AVAudioFrameCount(format.sampleRate * seconds)
    guard let buffer = AVAudioPCMBuffer(pcmFormat: format, frameCapacity: frames),
      let samples = buffer.floatChannelData?[0]
    else { return nil }
    buffer.frameLength = frames
    for i in 0..<Int(frames) {
      let t = Double(i) / format.sampleRate
      let envelope = 0.4 * pow(0.001 / 0.4, t / seconds)
      samples[i] = Float(envelope * sin(2 * Double.pi * 1000 * t))
    }
    return buffer
  }
}
