import Darwin
import ExpoModulesCore
import Foundation

private let maxDatagram = 65_507

final class UdpException: GenericException<String> {
  override var code: String { "ERR_UDP" }
  override var reason: String { param }
}

/// Datagram sockets for hotspot play, on BSD sockets so that broadcast works (the Network
/// framework has no broadcast). Receiving runs on a dispatch source per socket; everything is closed
/// when the JavaScript side goes away (a reload or the app's end). Sending to the local network needs
/// the local-network permission, and broadcast on iOS 14+ the multicast entitlement as well.
public class QuenzalUdpModule: Module {
  private var sockets: [Int: UdpSocket] = [:]
  private var nextId = 1
  private let guardLock = NSLock()
  private let queue = DispatchQueue(label: "quenzal-udp")

  public func definition() -> ModuleDefinition {
    Name("QuenzalUdp")

    Events("onMessage", "onError")

    AsyncFunction("bind") { (port: Int, address: String) -> [String: Int] in
      let id = self.takeId()
      let socket = try UdpSocket(
        port: port,
        address: address,
        queue: self.queue,
        onMessage: { [weak self] data, host, fromPort in
          self?.sendEvent("onMessage", ["id": id, "data": data.base64EncodedString(), "address": host, "port": fromPort])
        },
        onError: { [weak self] message in
          self?.sendEvent("onError", ["id": id, "message": message])
        }
      )
      self.store(id, socket)
      return ["id": id, "port": socket.port]
    }

    AsyncFunction("send") { (id: Int, data: String, address: String, port: Int) in
      guard let socket = self.socket(id) else { throw UdpException("Socket \(id) is closed") }
      guard let bytes = Data(base64Encoded: data) else { throw UdpException("The datagram is not base64") }
      if bytes.count > maxDatagram { throw UdpException("A datagram of \(bytes.count) bytes is too large") }
      try socket.send(bytes, to: address, port: port)
    }

    Function("setBroadcast") { (id: Int, on: Bool) in
      guard let socket = self.socket(id) else { throw UdpException("Socket \(id) is closed") }
      try socket.setBroadcast(on)
    }

    AsyncFunction("close") { (id: Int) in
      let socket = self.remove(id)
      socket?.close()
    }

    OnDestroy {
      self.closeAll()
    }
  }

  private func takeId() -> Int {
    guardLock.lock()
    defer { guardLock.unlock() }
    let id = nextId
    nextId += 1
    return id
  }

  private func store(_ id: Int, _ socket: UdpSocket) {
    guardLock.lock()
    sockets[id] = socket
    guardLock.unlock()
  }

  private func socket(_ id: Int) -> UdpSocket? {
    guardLock.lock()
    defer { guardLock.unlock() }
    return sockets[id]
  }

  private func remove(_ id: Int) -> UdpSocket? {
    guardLock.lock()
    defer { guardLock.unlock() }
    return sockets.removeValue(forKey: id)
  }

  private func closeAll() {
    guardLock.lock()
    let open = Array(sockets.values)
    sockets.removeAll()
    guardLock.unlock()
    open.forEach { $0.close() }
  }
}

final class UdpSocket {
  let port: Int
  private let fd: Int32
  private let source: DispatchSourceRead
  private var closed = false

  init(
    port: Int,
    address: String,
    queue: DispatchQueue,
    onMessage: @escaping (Data, String, Int) -> Void,
    onError: @escaping (String) -> Void
  ) throws {
    let fd = Darwin.socket(AF_INET, SOCK_DGRAM, IPPROTO_UDP)
    if fd < 0 { throw UdpException("Cannot open a socket: \(UdpSocket.lastError())") }
    var yes: Int32 = 1
    let size = socklen_t(MemoryLayout<Int32>.size)
    setsockopt(fd, SOL_SOCKET, SO_REUSEADDR, &yes, size)
    setsockopt(fd, SOL_SOCKET, SO_REUSEPORT, &yes, size)
    setsockopt(fd, SOL_SOCKET, SO_NOSIGPIPE, &yes, size)

    var local = try UdpSocket.endpoint(address, port)
    let bound = withUnsafePointer(to: &local) {
      $0.withMemoryRebound(to: sockaddr.self, capacity: 1) {
        Darwin.bind(fd, $0, socklen_t(MemoryLayout<sockaddr_in>.size))
      }
    }
    if bound != 0 {
      let message = UdpSocket.lastError()
      Darwin.close(fd)
      throw UdpException(message)
    }
    var actual = sockaddr_in()
    var actualSize = socklen_t(MemoryLayout<sockaddr_in>.size)
    _ = withUnsafeMutablePointer(to: &actual) {
      $0.withMemoryRebound(to: sockaddr.self, capacity: 1) { getsockname(fd, $0, &actualSize) }
    }
    _ = fcntl(fd, F_SETFL, fcntl(fd, F_GETFL) | O_NONBLOCK)

    self.fd = fd
    self.port = Int(UInt16(bigEndian: actual.sin_port))
    self.source = DispatchSource.makeReadSource(fileDescriptor: fd, queue: queue)
    source.setEventHandler { UdpSocket.drain(fd, onMessage: onMessage, onError: onError) }
    source.setCancelHandler { Darwin.close(fd) }
    source.resume()
  }

  func send(_ bytes: Data, to address: String, port: Int) throws {
    var remote = try UdpSocket.endpoint(address, port)
    let sent = bytes.withUnsafeBytes { buffer in
      withUnsafePointer(to: &remote) {
        $0.withMemoryRebound(to: sockaddr.self, capacity: 1) {
          sendto(fd, buffer.baseAddress, buffer.count, 0, $0, socklen_t(MemoryLayout<sockaddr_in>.size))
        }
      }
    }
    if sent < 0 { throw UdpException(UdpSocket.lastError()) }
  }

  func setBroadcast(_ on: Bool) throws {
    var value: Int32 = on ? 1 : 0
    if setsockopt(fd, SOL_SOCKET, SO_BROADCAST, &value, socklen_t(MemoryLayout<Int32>.size)) != 0 {
      throw UdpException("Cannot switch broadcast: \(UdpSocket.lastError())")
    }
  }

  func close() {
    if closed { return }
    closed = true
    source.cancel()
  }

  private static func drain(
    _ fd: Int32,
    onMessage: (Data, String, Int) -> Void,
    onError: (String) -> Void
  ) {
    var buffer = [UInt8](repeating: 0, count: maxDatagram)
    let capacity = buffer.count
    while true {
      var from = sockaddr_in()
      var fromSize = socklen_t(MemoryLayout<sockaddr_in>.size)
      let count = withUnsafeMutablePointer(to: &from) {
        $0.withMemoryRebound(to: sockaddr.self, capacity: 1) {
          recvfrom(fd, &buffer, capacity, 0, $0, &fromSize)
        }
      }
      if count < 0 {
        if errno != EAGAIN && errno != EWOULDBLOCK { onError("Receive failed: \(lastError())") }
        return
      }
      var host = [CChar](repeating: 0, count: Int(INET_ADDRSTRLEN))
      inet_ntop(AF_INET, &from.sin_addr, &host, socklen_t(INET_ADDRSTRLEN))
      onMessage(Data(buffer[0..<count]), String(cString: host), Int(UInt16(bigEndian: from.sin_port)))
    }
  }

  private static func endpoint(_ address: String, _ port: Int) throws -> sockaddr_in {
    guard (0...65535).contains(port) else { throw UdpException("Port \(port) is out of range") }
    var endpoint = sockaddr_in()
    endpoint.sin_len = UInt8(MemoryLayout<sockaddr_in>.size)
    endpoint.sin_family = sa_family_t(AF_INET)
    endpoint.sin_port = in_port_t(UInt16(port).bigEndian)
    guard inet_pton(AF_INET, address, &endpoint.sin_addr) == 1 else {
      throw UdpException("Not an IPv4 address: \(address)")
    }
    return endpoint
  }

  private static func lastError() -> String {
    String(cString: strerror(errno))
  }
}
