Pod::Spec.new do |s|
  s.name           = 'QuenzalUdp'
  s.version        = '1.0.0'
  s.summary        = 'UDP sockets with broadcast for hotspot play'
  s.description    = 'Datagram sockets for the app: bind, send, broadcast and receive, closed on reload.'
  s.license        = 'UNLICENSED'
  s.author         = 'Quenzal'
  s.homepage       = 'https://quenzal.tavrin.example'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
