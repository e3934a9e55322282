package example.fieldsales.app;

import android.graphics.Color;
import android.os.Build;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    // Behind the navigation bar's light buttons on releases that cannot draw them dark (7.x).
    private static final int DARK_SCRIM = Color.argb(0x80, 0x1b, 0x1b, 0x1b);

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Plugins of the app itself must be known before the bridge starts in super.onCreate.
        registerPlugin(FlavorPlugin.class);
        // The app is drawn in light colours only: dark bar icons over transparent bars.
        EdgeToEdge.enable(
            this,
            SystemBarStyle.light(Color.TRANSPARENT, Color.TRANSPARENT),
            SystemBarStyle.light(Color.TRANSPARENT, DARK_SCRIM)
        );
        super.onCreate(savedInstanceState);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            // Three-button navigation would otherwise get a translucent scrim.
            getWindow().setNavigationBarContrastEnforced(false);
        }
    }
}
