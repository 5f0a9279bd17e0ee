package com.example.installer;

import static androidx.test.espresso.intent.Intents.intended;
import static androidx.test.espresso.intent.Intents.intending;
import static androidx.test.espresso.intent.VerificationModes.times;
import static androidx.test.espresso.intent.matcher.IntentMatchers.hasAction;
import static androidx.test.espresso.intent.matcher.IntentMatchers.hasData;
import static androidx.test.espresso.intent.matcher.IntentMatchers.isInternal;
import static androidx.test.espresso.web.assertion.WebViewAssertions.webMatches;
import static androidx.test.espresso.web.model.Atoms.castOrDie;
import static androidx.test.espresso.web.model.Atoms.script;
import static androidx.test.espresso.web.sugar.Web.onWebView;
import static androidx.test.espresso.web.webdriver.DriverAtoms.findElement;
import static androidx.test.espresso.web.webdriver.DriverAtoms.getText;
import static androidx.test.espresso.web.webdriver.DriverAtoms.webClick;
import static org.hamcrest.Matchers.allOf;
import static org.hamcrest.Matchers.containsString;
import static org.hamcrest.Matchers.is;
import static org.hamcrest.Matchers.not;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertTrue;
import static org.junit.Assume.assumeTrue;

import android.app.Activity;
import android.app.Instrumentation;
import android.app.UiAutomation;
import android.content.Intent;
import android.content.res.Configuration;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.ParcelFileDescriptor;
import android.os.SystemClock;
import android.view.Surface;
import android.webkit.WebView;
import androidx.test.espresso.intent.Intents;
import androidx.test.espresso.web.webdriver.Locator;
import androidx.test.ext.junit.rules.ActivityScenarioRule;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.filters.LargeTest;
import androidx.test.platform.app.InstrumentationRegistry;
import androidx.test.runner.lifecycle.ActivityLifecycleMonitorRegistry;
import androidx.test.runner.lifecycle.Stage;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.atomic.AtomicBoolean;
import java.util.concurrent.atomic.AtomicInteger;
import java.util.concurrent.atomic.AtomicReference;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import org.junit.Before;
import org.junit.Rule;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * Smoke test of the installed app: the install prompt in the web view, its store link, a tap
 * on a device where nothing opens the link, its layout after a rotation and its light theme
 * under a dark system.
 */
@RunWith(AndroidJUnit4.class)
@LargeTest
public class InstallPromptTest {

    private static final String BUTTON = "button.install";
    private static final String LABEL = "تکمیل نصب";
    private static final long TIMEOUT_MS = 20_000;

    /** The link of the settings the app was built with, which `npm run android:test` passes. */
    private static final String STORE_LISTING_URL = InstrumentationRegistry.getArguments().getString("storeListingUrl");

    @Rule
    public ActivityScenarioRule<MainActivity> activity = new ActivityScenarioRule<>(MainActivity.class);

    @Before
    public void waitForTheInstallButton() {
        assertNotNull("no storeListingUrl runner argument: run the test through npm run android:test", STORE_LISTING_URL);
        eventually(() -> onWebView().withElement(findElement(Locator.CSS_SELECTOR, BUTTON)).check(webMatches(getText(), containsString(LABEL))));
    }

    @Test
    public void twoQuickTapsOpenExactlyTheStoreListingTwice() {
        Intents.init();
        try {
            // The Custom Tab is answered here, so that no browser opens.
            intending(not(isInternal())).respondWith(new Instrumentation.ActivityResult(Activity.RESULT_OK, null));
            onWebView().withElement(findElement(Locator.CSS_SELECTOR, BUTTON)).perform(webClick());
            onWebView().withElement(findElement(Locator.CSS_SELECTOR, BUTTON)).perform(webClick());
            eventually(() -> intended(allOf(hasAction(Intent.ACTION_VIEW), hasData(Uri.parse(STORE_LISTING_URL))), times(2)));
        } finally {
            Intents.release();
        }
    }

    @Test
    public void tapWhereNothingOpensTheLinkLeavesTheAppInFrontAndALaterTapWorks() throws IOException {
        List<String> handlers = linkHandlers();
        String webViewProvider = WebView.getCurrentWebViewPackage() == null ? null : WebView.getCurrentWebViewPackage().packageName;
        // Disabling the web view's own package would stop the app under test.
        assumeTrue("no app that opens the link can be disabled here", !handlers.isEmpty() && !handlers.contains(webViewProvider));
        for (String handler : handlers) shell("pm disable-user --user 0 " + handler);
        try {
            assumeTrue("an app that opens the link could not be disabled", linkHandlers().isEmpty());
            String before = screenMarkup();
            onWebView().withElement(findElement(Locator.CSS_SELECTOR, BUTTON)).perform(webClick());
            // Had the launch left an activity of its own behind, it would be in front now.
            SystemClock.sleep(1_000);
            assertEquals(Stage.RESUMED, stageOfTheApp());
            assertEquals(before, screenMarkup());
        } finally {
            for (String handler : handlers) shell("pm enable " + handler);
        }
        // The next tap reaches the app and tries again.
        twoQuickTapsOpenExactlyTheStoreListingTwice();
    }

    @Test
    public void buttonIsHalfTheScreenWidthAfterRotation() {
        UiAutomation automation = InstrumentationRegistry.getInstrumentation().getUiAutomation();
        boolean landscapeAtRest = naturallyLandscape();
        try {
            // The display itself is turned: an app's orientation request is ignored on large
            // screens for apps that target recent Android versions.
            for (int rotation : new int[] { UiAutomation.ROTATION_FREEZE_90, UiAutomation.ROTATION_FREEZE_0 }) {
                assertTrue("the display did not rotate", automation.setRotation(rotation));
                boolean landscape = landscapeAtRest != (rotation == UiAutomation.ROTATION_FREEZE_90);
                String halfWidth =
                    "function buttonIsHalfTheWidth() {" +
                    "  var button = document.querySelector('" +
                    BUTTON +
                    "').getBoundingClientRect();" +
                    "  return (innerWidth > innerHeight) === " +
                    landscape +
                    " && Math.abs(button.width - innerWidth / 2) < 1;" +
                    "}";
                eventually(() -> onWebView().check(webMatches(script(halfWidth, castOrDie(Boolean.class)), is(true))));
            }
        } finally {
            automation.setRotation(UiAutomation.ROTATION_UNFREEZE);
        }
    }

    @Test
    public void darkSystemShowsTheSameLightScreen() throws IOException {
        Bitmap light = settledScreenCentre();
        shell("cmd uimode night yes");
        try {
            eventually(() -> assertEquals(Configuration.UI_MODE_NIGHT_YES, nightMode()));
            onWebView().check(
                webMatches(
                    script(
                        "function background() { return getComputedStyle(document.documentElement).backgroundColor; }",
                        castOrDie(String.class)
                    ),
                    is("rgb(254, 247, 255)")
                )
            );
            assertTrue("the screen changed under a dark system", settledScreenCentre().sameAs(light));
        } finally {
            shell("cmd uimode night no");
        }
    }

    private int nightMode() {
        AtomicInteger mode = new AtomicInteger();
        activity.getScenario().onActivity((a) -> mode.set(a.getResources().getConfiguration().uiMode & Configuration.UI_MODE_NIGHT_MASK));
        return mode.get();
    }

    // Whether the display is landscape at rotation 0, whichever way it is turned now.
    private boolean naturallyLandscape() {
        AtomicBoolean natural = new AtomicBoolean();
        activity.getScenario().onActivity((a) -> {
            boolean landscape = a.getResources().getConfiguration().orientation == Configuration.ORIENTATION_LANDSCAPE;
            int rotation = a.getWindowManager().getDefaultDisplay().getRotation();
            natural.set(landscape != (rotation == Surface.ROTATION_90 || rotation == Surface.ROTATION_270));
        });
        return natural.get();
    }

    private Stage stageOfTheApp() {
        AtomicReference<Stage> stage = new AtomicReference<>();
        activity.getScenario().onActivity((a) -> stage.set(ActivityLifecycleMonitorRegistry.getInstance().getLifecycleStageOf(a)));
        return stage.get();
    }

    private static String screenMarkup() {
        return onWebView().perform(script("function markup() { return document.getElementById('app').innerHTML; }", castOrDie(String.class))).get();
    }

    // The packages of the apps that open the store link: the browsers, and the store's app.
    private static List<String> linkHandlers() throws IOException {
        List<String> packages = new ArrayList<>();
        String found = shell("pm query-activities --components -a android.intent.action.VIEW -d " + STORE_LISTING_URL);
        Matcher component = Pattern.compile("^\\s*([A-Za-z][\\w.]*)/\\S+$", Pattern.MULTILINE).matcher(found);
        while (component.find()) if (!packages.contains(component.group(1))) packages.add(component.group(1));
        return packages;
    }

    // A frame once the screen has settled: pictures decoded and drawn, nothing moving, seen in
    // two equal screenshots in a row.
    private static Bitmap settledScreenCentre() {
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
    private static Bitmap screenCentre() {
        Bitmap shot = InstrumentationRegistry.getInstrumentation().getUiAutomation().takeScreenshot().copy(Bitmap.Config.ARGB_8888, false);
        return Bitmap.createBitmap(shot, 0, shot.getHeight() / 4, shot.getWidth(), shot.getHeight() / 2);
    }

    private static String shell(String command) throws IOException {
        ParcelFileDescriptor output = InstrumentationRegistry.getInstrumentation().getUiAutomation().executeShellCommand(command);
        // The command has finished once its output is read to the end.
        try (InputStream in = new ParcelFileDescriptor.AutoCloseInputStream(output)) {
            ByteArrayOutputStream text = new ByteArrayOutputStream();
            byte[] buffer = new byte[4096];
            for (int read; (read = in.read(buffer)) != -1; ) text.write(buffer, 0, read);
            return text.toString("UTF-8");
        }
    }

    // The web view loads and lays out on its own time, so a check is repeated until it holds.
    private static void eventually(Runnable check) {
        long deadline = SystemClock.uptimeMillis() + TIMEOUT_MS;
        while (true) {
            try {
                check.run();
                return;
            } catch (RuntimeException | AssertionError failure) {
                if (SystemClock.uptimeMillis() > deadline) throw failure;
                SystemClock.sleep(250);
            }
        }
    }
}
