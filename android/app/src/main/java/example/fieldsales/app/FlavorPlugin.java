package example.fieldsales.app;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The channel the app's start-up asks which build flavour runs: the Gradle product flavour. */
@CapacitorPlugin(name = "flavor")
public class FlavorPlugin extends Plugin {

    @PluginMethod
    public void getFlavor(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("value", BuildConfig.FLAVOR);
        call.resolve(answer);
    }
}
