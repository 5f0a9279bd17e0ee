package com.example.installer;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import android.Manifest;
import android.app.Activity;
import android.app.ActivityManager;
import android.app.Instrumentation;
import android.app.UiAutomation;
import android.app.role.RoleManager;
import android.content.ComponentName;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Bundle;
import android.os.ParcelFileDescriptor;
import android.os.SystemClock;
import android.util.Log;
import android.webkit.WebView;
import androidx.test.platform.app.InstrumentationRegistry;
import androidx.test.runner.lifecycle.ActivityLifecycleMonitorRegistry;
import androidx.test.runner.lifecycle.Stage;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.ArrayList;
import java.util.List;
import java.util.UUID;
import java.util.concurrent.atomic.AtomicReference;
import java.util.function.Supplier;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * The install prompt's device test on the device: the runner's arguments, the shell, the stand-ins
 * for the store's app and the other apps that take the link, the app's task, the log and the
 * screen; each step waits for the device, which works on its own time.
 */
final class DeviceSteps {

    private DeviceSteps() {}

    static final String TAG = "InstallPromptTest";
    static final String BUTTON = "button.install";
    // Set once by the app when it has mounted and taken over the button.
    static final String STARTED = "#app[data-started]";
    static final long TIMEOUT_MS = 20_000;

    static final Instrumentation INSTRUMENTATION = InstrumentationRegistry.getInstrumentation();
    static final Bundle ARGUMENTS = InstrumentationRegistry.getArguments();

    // The settings the app was built with, which `npm run android:test` passes; the label comes
    // percent-encoded, as the runner's shell would split it at its space.
    static final String STORE_LISTING_URL = ARGUMENTS.getString("storeListingUrl");
    static final String INSTALL_LABEL = Uri.decode(ARGUMENTS.getString("installLabel"));
    static final String LIGHT_BACKGROUND = ARGUMENTS.getString("lightBackground");

    static final String APP = INSTRUMENTATION.getTargetContext().getPackageName();
    static final String TEST_APP = INSTRUMENTATION.getContext().getPackageName();
    static final ComponentName MAIN = new ComponentName(APP, MainActivity.class.getName());
    static final ComponentName STAND_IN = new ComponentName(TEST_APP, StoreStandInActivity.class.getName());
    static final ComponentName GUARDED_STAND_IN = new ComponentName(TEST_APP, "com.example.installer.GuardedStoreStandIn");

    // PackageManager's query flags, as a link is opened but with no filtering by the platform.
    static final int AS_A_LINK_OPENS = PackageManager.MATCH_DEFAULT_ONLY | PackageManager.MATCH_ALL;

    // The home screen's own intent: the app's task comes back as it was, or is made with this
    // activity at its root.
    static void launchFromTheHomeScreen() throws IOException {
        shell(
            "am start -W -a android.intent.action.MAIN -c android.intent.category.LAUNCHER -f " +
            (Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_RESET_TASK_IF_NEEDED) +
            " -n " +
            MAIN.flattenToString()
        );
    }

    static void useStandIn(ComponentName standIn) throws IOException {
        setEnabledState(standIn, PackageManager.COMPONENT_ENABLED_STATE_ENABLED);
        // From Android 12 an app that is not a browser takes a web link only for a host that is
        // verified or that the user has chosen for it; this is the user's choice.
        shell("pm set-app-links-user-selection --user 0 --package " + TEST_APP + " true " + storeHost());
    }

    static void stopUsingStandIn(ComponentName standIn) throws IOException {
        // Back to the manifest's state: disabled.
        setEnabledState(standIn, PackageManager.COMPONENT_ENABLED_STATE_DEFAULT);
        shell("pm set-app-links-user-selection --user 0 --package " + TEST_APP + " false " + storeHost());
    }

    // The shell may change only whole packages of an app that is not test-only (`pm enable` of a
    // component throws SecurityException), so this process changes the stand-in, holding the
    // shell's permission to change other apps' components for the call. Without DONT_KILL_APP
    // the change would stop the test APK's package, whose code runs in this process.
    static void setEnabledState(ComponentName standIn, int state) {
        UiAutomation automation = INSTRUMENTATION.getUiAutomation();
        PackageManager packages = INSTRUMENTATION.getTargetContext().getPackageManager();
        automation.adoptShellPermissionIdentity(Manifest.permission.CHANGE_COMPONENT_ENABLED_STATE);
        try {
            packages.setComponentEnabledSetting(standIn, state, PackageManager.DONT_KILL_APP);
        } finally {
            automation.dropShellPermissionIdentity();
        }
        assertEquals("the state of " + standIn.flattenToShortString(), state, packages.getComponentEnabledSetting(standIn));
    }

    // Read when needed, so that a run without the runner's arguments fails on the check that
    // names them.
    static String storeHost() {
        return Uri.parse(STORE_LISTING_URL).getHost();
    }

    /** A step of a case that may throw what the device throws at it. */
    interface Step {
        void run() throws IOException;
    }

    // Runs a step with every app that opens the store link disabled, but the test's own; puts
    // them back after, and the default browser too, which disabling takes away.
    static void withEveryOtherLinkHandlerDisabled(Step step) throws IOException {
        List<String> handlers = otherStoreLinkHandlers();
        String webViewProvider = WebView.getCurrentWebViewPackage() == null ? null : WebView.getCurrentWebViewPackage().packageName;
        assertFalse("the web view's own package " + webViewProvider + " opens the link, and disabling it would stop the app under test", handlers.contains(webViewProvider));
        String browsers = shell("cmd role get-role-holders --user 0 " + RoleManager.ROLE_BROWSER).trim();
        try {
            for (String handler : handlers) shell("pm disable-user --user 0 " + handler);
            assertEquals("an app that opens the link could not be disabled", new ArrayList<String>(), otherStoreLinkHandlers());
            step.run();
        } finally {
            for (String handler : handlers) shell("pm enable --user 0 " + handler);
            // One a line, or joined by ";", as releases of the role command print them.
            for (String browser : browsers.split("[;\\s]+")) {
                if (!browser.isEmpty()) shell("cmd role add-role-holder --user 0 " + RoleManager.ROLE_BROWSER + " " + browser);
            }
        }
    }

    static ComponentName topOfTheAppsTask() {
        List<ActivityManager.AppTask> tasks = INSTRUMENTATION.getTargetContext().getSystemService(ActivityManager.class).getAppTasks();
        assertEquals("the app has not exactly one task", 1, tasks.size());
        return tasks.get(0).getTaskInfo().topActivity;
    }

    static MainActivity resumedMainActivity() {
        return onMain(() -> {
            for (Activity resumed : ActivityLifecycleMonitorRegistry.getInstance().getActivitiesInStage(Stage.RESUMED)) {
                if (resumed instanceof MainActivity) return (MainActivity) resumed;
            }
            return null;
        });
    }

    // Writes a line of its own to the log and answers its text, to bound a stretch of the log.
    static String logLine() {
        String line = "log mark " + UUID.randomUUID();
        Log.i(TAG, line);
        return line;
    }

    // How many lines between two marks of this test in the plugin's error log contain a text.
    // The closing mark was written after the page had both answers, and the plugin logs before
    // it answers, so once the closing mark can be read, so can everything the plugin logged.
    static int countLoggedBetween(String opening, String closing, String text) {
        String filter = " -s Capacitor/" + UrlLauncherPlugin.class.getSimpleName() + ":E " + TAG + ":I";
        String log = waitFor(() -> {
            try {
                String all = shell("logcat -d -v brief" + filter);
                return all.contains(closing) ? all : null;
            } catch (IOException error) {
                throw new AssertionError(error);
            }
        });
        int start = log.indexOf(opening);
        assertTrue("the opening mark is not in the log", start >= 0);
        int count = 0;
        for (String line : log.substring(start, log.indexOf(closing)).split("\n")) if (line.contains(text)) count++;
        return count;
    }

    // The packages of the apps that a browser's link to this address could open, enabled ones
    // only: the browsers, and any app that claims its host.
    static List<String> linkHandlers(String link) throws IOException {
        List<String> packages = new ArrayList<>();
        String found = shell(
            "pm query-activities --components --user 0 --query-flags " + AS_A_LINK_OPENS +
            " -a android.intent.action.VIEW -c android.intent.category.BROWSABLE -d " + link
        );
        Matcher component = Pattern.compile("^\\s*([A-Za-z][\\w.]*)/\\S+$", Pattern.MULTILINE).matcher(found);
        while (component.find()) if (!packages.contains(component.group(1))) packages.add(component.group(1));
        return packages;
    }

    // The apps other than the test's own that open the store link.
    static List<String> otherStoreLinkHandlers() throws IOException {
        List<String> handlers = linkHandlers(STORE_LISTING_URL);
        handlers.remove(TEST_APP);
        return handlers;
    }

    // A frame once the screen has settled: pictures decoded and drawn, nothing moving, seen in
    // two equal screenshots in a row.
    static Bitmap settledScreenCentre() {
        long deadline = SystemClock.uptimeMillis() + TIMEOUT_MS;
        Bitmap last = screenCentre();
        while (true) {
            SystemClock.sleep(250);
            Bitmap next = screenCentre();
            if (next.sameAs(last)) return next;
            if (SystemClock.uptimeMillis() > deadline) throw new AssertionError("the screen did not settle");
            last = next;
        }
    }

    // The middle half of the screen: the picture, the texts and the button, clear of the system
    // bars, whose clock and icons change on their own.
    static Bitmap screenCentre() {
        Bitmap shot = INSTRUMENTATION.getUiAutomation().takeScreenshot().copy(Bitmap.Config.ARGB_8888, false);
        return Bitmap.createBitmap(shot, 0, shot.getHeight() / 4, shot.getWidth(), shot.getHeight() / 2);
    }

    // Runs a shell command and answers its output; fails with what it wrote to its error stream,
    // or with its output where that says it failed, as pm's and am's commands do.
    static String shell(String command) throws IOException {
        ParcelFileDescriptor[] streams = INSTRUMENTATION.getUiAutomation().executeShellCommandRwe(command);
        streams[1].close();
        String output = readToTheEnd(streams[0]);
        String errors = readToTheEnd(streams[2]);
        if (!errors.trim().isEmpty() || Pattern.compile("^(Error|Exception|Failure)\\b", Pattern.MULTILINE).matcher(output).find()) {
            fail("`" + command + "` failed: " + (errors + output).trim());
        }
        return output;
    }

    // The command has finished with a stream once that stream is read to the end.
    static String readToTheEnd(ParcelFileDescriptor stream) throws IOException {
        try (InputStream in = new ParcelFileDescriptor.AutoCloseInputStream(stream)) {
            ByteArrayOutputStream text = new ByteArrayOutputStream();
            byte[] buffer = new byte[4096];
            for (int read; (read = in.read(buffer)) != -1; ) text.write(buffer, 0, read);
            return text.toString("UTF-8");
        }
    }

    static <T> T onMain(Supplier<T> read) {
        AtomicReference<T> value = new AtomicReference<>();
        INSTRUMENTATION.runOnMainSync(() -> value.set(read.get()));
        return value.get();
    }

    // The web view and the system work on their own time, so a check is repeated until it holds.
    static void eventually(Runnable check) {
        waitFor(() -> {
            check.run();
            return Boolean.TRUE;
        });
    }

    static <T> T waitFor(Supplier<T> find) {
        long deadline = SystemClock.uptimeMillis() + TIMEOUT_MS;
        while (true) {
            try {
                T found = find.get();
                if (found != null) return found;
                if (SystemClock.uptimeMillis() > deadline) throw new AssertionError("not found in " + TIMEOUT_MS + " ms");
            } catch (RuntimeException | AssertionError failure) {
                if (SystemClock.uptimeMillis() > deadline) throw failure;
            }
            SystemClock.sleep(250);
        }
    }
}
