import Capacitor
import UIKit

/// The bridge with the app's own plugins, which Capacitor does not find by itself.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(FlavorPlugin())
    }
}
