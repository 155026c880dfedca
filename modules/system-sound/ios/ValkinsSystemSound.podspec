Pod::Spec.new do |s|
  s.name           = 'ValkinsSystemSound'
  s.version        = '1.0.0'
  s.summary        = "The metronome's tick."
  s.description    = 'The metronome tick of the app, in a playback audio session.'
  s.author         = ''
  s.homepage       = 'https://example.invalid/valkins-system-sound'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { :git => '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.frameworks     = 'AudioToolbox', 'AVFoundation'
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
  s.source_files   = '**/*.{h,m,swift}'
end
