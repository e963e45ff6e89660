package expo.modules.quenzaludp

import android.content.Context
import android.net.wifi.WifiManager
import android.util.Base64
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.DatagramPacket
import java.net.DatagramSocket
import java.net.InetAddress
import java.net.InetSocketAddress
import java.net.SocketException
import java.util.concurrent.ConcurrentHashMap
import java.util.concurrent.atomic.AtomicInteger

private const val MAX_DATAGRAM = 65_507
private const val LOCK_TAG = "quenzal-udp"

class UdpException(message: String, cause: Throwable? = null) : CodedException("ERR_UDP", message, cause)

/**
 * Datagram sockets for hotspot play. Each bound socket has its own receiving thread; many phones
 * drop broadcast datagrams unless a Wi-Fi multicast lock is held, so one is held while any socket
 * is open. Everything is closed and the lock released when the JavaScript side goes away (a reload
 * or the app's end), so nothing outlives the code that opened it.
 */
class QuenzalUdpModule : Module() {
  private val sockets = ConcurrentHashMap<Int, DatagramSocket>()
  private val nextId = AtomicInteger(1)
  private var multicastLock: WifiManager.MulticastLock? = null

  override fun definition() = ModuleDefinition {
    Name("QuenzalUdp")

    Events("onMessage", "onError")

    AsyncFunction("bind") { port: Int, address: String ->
      val socket = try {
        DatagramSocket(null).apply {
          reuseAddress = true
          bind(InetSocketAddress(InetAddress.getByName(address), port))
        }
      } catch (error: Exception) {
        throw UdpException(error.message ?: "bind failed", error)
      }
      val id = nextId.getAndIncrement()
      sockets[id] = socket
      holdMulticastLock()
      startReceiving(id, socket)
      mapOf("id" to id, "port" to socket.localPort)
    }

    AsyncFunction("send") { id: Int, data: String, address: String, port: Int ->
      val socket = sockets[id] ?: throw UdpException("Socket $id is closed")
      val bytes = Base64.decode(data, Base64.NO_WRAP)
      if (bytes.size > MAX_DATAGRAM) throw UdpException("A datagram of ${bytes.size} bytes is too large")
      try {
        socket.send(DatagramPacket(bytes, bytes.size, InetAddress.getByName(address), port))
      } catch (error: Exception) {
        throw UdpException(error.message ?: "send failed", error)
      }
    }

    Function("setBroadcast") { id: Int, on: Boolean ->
      val socket = sockets[id] ?: throw UdpException("Socket $id is closed")
      socket.broadcast = on
    }

    AsyncFunction("close") { id: Int ->
      sockets.remove(id)?.close()
      releaseMulticastLockWhenIdle()
    }

    OnDestroy {
      closeAll()
    }
  }

  private fun startReceiving(id: Int, socket: DatagramSocket) {
    Thread(Runnable {
      val buffer = ByteArray(MAX_DATAGRAM)
      while (!socket.isClosed) {
        val packet = DatagramPacket(buffer, buffer.size)
        try {
          socket.receive(packet)
        } catch (error: SocketException) {
          if (!socket.isClosed) sendEvent("onError", mapOf("id" to id, "message" to (error.message ?: "receive failed")))
          break
        } catch (error: Exception) {
          sendEvent("onError", mapOf("id" to id, "message" to (error.message ?: "receive failed")))
          continue
        }
        val data = Base64.encodeToString(packet.data, packet.offset, packet.length, Base64.NO_WRAP)
        sendEvent(
          "onMessage",
          mapOf("id" to id, "data" to data, "address" to (packet.address?.hostAddress ?: ""), "port" to packet.port)
        )
      }
    }, "$LOCK_TAG-$id").apply { isDaemon = true }.start()
  }

  @Synchronized
  private fun holdMulticastLock() {
    if (multicastLock?.isHeld == true) return
    val context = appContext.reactContext?.applicationContext ?: return
    val wifi = context.getSystemService(Context.WIFI_SERVICE) as? WifiManager ?: return
    multicastLock = wifi.createMulticastLock(LOCK_TAG).apply {
      setReferenceCounted(false)
      acquire()
    }
  }

  @Synchronized
  private fun releaseMulticastLockWhenIdle() {
    if (sockets.isNotEmpty()) return
    multicastLock?.let { if (it.isHeld) it.release() }
    multicastLock = null
  }

  private fun closeAll() {
    for (id in sockets.keys.toList()) sockets.remove(id)?.close()
    releaseMulticastLockWhenIdle()
  }
}
