import Capacitor
import Foundation

/// The channel the app's start-up asks which build flavour runs: the APP_FLAVOR build setting,
/// which Info.plist carries under "AppFlavor".
@objc(FlavorPlugin)
public class FlavorPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "FlavorPlugin"
    public let jsName = "flavor"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "getFlavor", returnType: CAPPluginReturnPromise)
    ]

    @objc func getFlavor(_ call: CAPPluginCall) {
        let flavor = Bundle.main.object(forInfoDictionaryKey: "AppFlavor") as? String ?? ""
        call.resolve(["value": flavor])
    }
}
