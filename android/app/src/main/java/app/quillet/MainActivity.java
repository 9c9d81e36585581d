package app.quillet;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        // The device's font-size setting must not scale the app's text, not even before the web
        // app has started and asked the text-zoom plugin for 100 %.
        // No bridge when the device has no usable web view (the activity then shows a notice).
        if (getBridge() != null) {
            getBridge().getWebView().getSettings().setTextZoom(100);
        }
    }
}
