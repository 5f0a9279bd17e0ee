package com.example.installer;

import android.annotation.SuppressLint;
import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import android.os.Build;
import androidx.browser.customtabs.CustomTabsIntent;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Arrays;
import java.util.HashSet;
import java.util.List;
import java.util.Set;

/**
 * Opens a web link in the app that handles it natively (the store's own app for a store link)
 * where one is installed, else in a Custom Tab of the user's browser, straight from the app's
 * own activity.
 */
@CapacitorPlugin(name = "UrlLauncher")
public class UrlLauncherPlugin extends Plugin {

    static final String NO_APP = "No app on this device opens the link";
    static final String REFUSED = "The app that handles the link refused to open it";

    @PluginMethod
    public void openUrl(PluginCall call) {
        String url = call.getString("url");
        if (url == null || url.isEmpty()) {
            call.reject("A url is required");
            return;
        }
        // On the main thread, where the activity starts others; whatever a start throws is
        // caught in LinkOpener, so the call is settled here exactly once.
        getBridge().executeOnMainThread(() -> settle(call, url, LinkOpener.open(waysToOpen(url))));
    }

    private void settle(PluginCall call, String url, LinkOpener.Outcome outcome) {
        if (outcome.opened) {
            call.resolve();
            return;
        }
        String message = outcome.failure == null ? NO_APP : REFUSED;
        Logger.error(getLogTag(), message + ": " + url, outcome.failure);
        // Without the exception, so that PluginCall does not log the failure a second time.
        call.reject(message);
    }

    // The native app first, as Chrome's guidance for Custom Tabs has it. A browser without Custom
    // Tabs shows the Custom Tab's plain VIEW intent as an ordinary page, so that second way is
    // also the "any browser" one: a third intent would resolve to the same activities.
    private List<LinkOpener.Way> waysToOpen(String url) {
        return Arrays.asList(
            () -> startNativeApp(getActivity(), Uri.parse(url)),
            () -> startIfHandled(() -> new CustomTabsIntent.Builder().build().launchUrl(getActivity(), Uri.parse(url)))
        );
    }

    // Started without FLAG_ACTIVITY_NEW_TASK, so that the store page joins the app's task and
    // the launcher icon brings it back while it is open.
    private static boolean startNativeApp(Activity activity, Uri link) {
        Intent view = new Intent(Intent.ACTION_VIEW, link).addCategory(Intent.CATEGORY_BROWSABLE);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
            // The platform refuses with ActivityNotFoundException where only browsers would take
            // the link, and needs no package queries to tell.
            view.addFlags(Intent.FLAG_ACTIVITY_REQUIRE_NON_BROWSER);
            return startIfHandled(() -> activity.startActivity(view));
        }
        return !nativeHandlers(activity.getPackageManager(), view).isEmpty() && startIfHandled(() -> activity.startActivity(view));
    }

    // The apps that take this link but not every web link, that is the apps that are not browsers.
    @SuppressLint("QueryPermissionsNeeded") // Called before Android 11 only, where every app is visible.
    private static Set<String> nativeHandlers(PackageManager packages, Intent view) {
        Set<String> handlers = packagesOf(packages.queryIntentActivities(view, PackageManager.MATCH_DEFAULT_ONLY));
        Intent anyWebLink = new Intent(Intent.ACTION_VIEW, Uri.fromParts("http", "", null)).addCategory(Intent.CATEGORY_BROWSABLE);
        handlers.removeAll(packagesOf(packages.queryIntentActivities(anyWebLink, 0)));
        return handlers;
    }

    private static Set<String> packagesOf(List<ResolveInfo> activities) {
        Set<String> packages = new HashSet<>();
        for (ResolveInfo activity : activities) packages.add(activity.activityInfo.packageName);
        return packages;
    }

    private static boolean startIfHandled(Runnable start) {
        try {
            start.run();
            return true;
        } catch (ActivityNotFoundException noApp) {
            return false;
        }
    }
}
