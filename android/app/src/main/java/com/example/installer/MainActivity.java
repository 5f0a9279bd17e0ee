package com.example.installer;

import android.content.res.Configuration;
import android.graphics.Color;
import android.os.Bundle;
import android.view.Window;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge is made in super.onCreate.
        registerPlugin(UrlLauncherPlugin.class);
        super.onCreate(savedInstanceState);
        // Each bar's icons as the build judged them over the background picture under it
        // (res/values/bar_styles.xml). Both bars stay transparent with no contrast scrim of the
        // system's: the system would not draw it under Capacitor's insets listener, so the page
        // draws its own under the navigation bar where the icons need one.
        EdgeToEdge.enable(this, transparentBar(R.bool.darkStatusBarIcons), transparentBar(R.bool.darkNavigationBarIcons));
        // SystemBars gives both bars the same icons in a task it posted while the bridge loaded;
        // this one, posted after it, gives each bar its own again.
        getBridge().executeOnMainThread(this::showEachBarsIcons);
    }

    @Override
    public void onConfigurationChanged(Configuration newConfig) {
        // SystemBars sets its style again in super's call, on every turn of the screen.
        super.onConfigurationChanged(newConfig);
        showEachBarsIcons();
    }

    private SystemBarStyle transparentBar(int darkIcons) {
        if (getResources().getBoolean(darkIcons)) {
            return SystemBarStyle.light(Color.TRANSPARENT, Color.TRANSPARENT);
        }
        return SystemBarStyle.dark(Color.TRANSPARENT);
    }

    private void showEachBarsIcons() {
        Window window = getWindow();
        WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(window, window.getDecorView());
        // A "light" bar is one with dark icons.
        bars.setAppearanceLightStatusBars(getResources().getBoolean(R.bool.darkStatusBarIcons));
        bars.setAppearanceLightNavigationBars(getResources().getBoolean(R.bool.darkNavigationBarIcons));
    }
}
