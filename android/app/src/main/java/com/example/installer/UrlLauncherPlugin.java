package com.example.installer;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.net.Uri;
import androidx.browser.customtabs.CustomTabsIntent;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Opens a web link in a Custom Tab of the user's browser, or in the app that the platform
 * chooses for it, straight from the app's own activity.
 */
@CapacitorPlugin(name = "UrlLauncher")
public class UrlLauncherPlugin extends Plugin {

    @PluginMethod
    public void openUrl(PluginCall call) {
        String url = call.getString("url");
        if (url == null || url.isEmpty()) {
            call.reject("A url is required");
            return;
        }
        // Started from the app's activity on its own thread, so nothing of the launch outlives
        // a failure and every call starts exactly one activity or rejects.
        getBridge()
            .executeOnMainThread(() -> {
                Activity activity = getActivity();
                try {
                    new CustomTabsIntent.Builder().build().launchUrl(activity, Uri.parse(url));
                    call.resolve();
                } catch (ActivityNotFoundException error) {
                    Logger.error(getLogTag(), "No app on this device opens " + url, error);
                    call.reject("No app on this device opens the link", error);
                }
            });
    }
}
