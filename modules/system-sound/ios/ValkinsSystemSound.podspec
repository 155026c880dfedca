Pod::Spec.new do |s|
  s.name           = 'ValkinsSystemSound'
  s.version        = '1.0.0'
  s.summary        = 'Plays one system sound by its id.'
  s.description    = 'The metronome tick of the app: AudioServicesPlaySystemSound by id.'
  s.author         = ''
  s.homepage       = 'https://example.invalid/valkins-system-sound'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.frameworks     = 'AudioToolbox'
  s.source_files   = '**/*.{h,m,swift}'
end
