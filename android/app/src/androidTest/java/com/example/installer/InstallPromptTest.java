package com.example.installer;

import static androidx.test.espresso.intent.Intents.intended;
import static androidx.test.espresso.intent.Intents.intending;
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
import static org.junit.Assert.assertTrue;

import android.app.Activity;
import android.app.Instrumentation;
import android.content.Intent;
import android.content.pm.ActivityInfo;
import android.content.res.Configuration;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.ParcelFileDescriptor;
import android.os.SystemClock;
import androidx.test.espresso.intent.Intents;
import androidx.test.espresso.web.webdriver.Locator;
import androidx.test.ext.junit.rules.ActivityScenarioRule;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.filters.LargeTest;
import androidx.test.platform.app.InstrumentationRegistry;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.atomic.AtomicInteger;
import org.junit.Before;
import org.junit.Rule;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * Smoke test of the installed app: the install prompt in the web view, its store link, its
 * layout after a rotation and its light theme under a dark system.
 */
@RunWith(AndroidJUnit4.class)
@LargeTest
public class InstallPromptTest {

    private static final String BUTTON = "button.install";
    private static final String LABEL = "تکمیل نصب";
    private static final long TIMEOUT_MS = 20_000;

    /** The link of the default build settings; another build passes its own as an argument. */
    private static final String STORE_LISTING_URL = InstrumentationRegistry.getArguments()
        .getString("storeListingUrl", "https://play.google.com/store/apps/details?id=com.example.full_app");

    @Rule
    public ActivityScenarioRule<MainActivity> activity = new ActivityScenarioRule<>(MainActivity.class);

    @Before
    public void waitForTheInstallButton() {
        eventually(() -> onWebView().withElement(findElement(Locator.CSS_SELECTOR, BUTTON)).check(webMatches(getText(), containsString(LABEL))));
    }

    @Test
    public void tapOpensExactlyTheStoreListing() {
        Intents.init();
        try {
            // The Custom Tab is answered here, so that no browser opens.
            intending(not(isInternal())).respondWith(new Instrumentation.ActivityResult(Activity.RESULT_OK, null));
            onWebView().withElement(findElement(Locator.CSS_SELECTOR, BUTTON)).perform(webClick());
            eventually(() -> intended(allOf(hasAction(Intent.ACTION_VIEW), hasData(Uri.parse(STORE_LISTING_URL)))));
        } finally {
            Intents.release();
        }
    }

    @Test
    public void buttonIsHalfTheScreenWidthAfterRotation() {
        for (int orientation : new int[] { ActivityInfo.SCREEN_ORIENTATION_LANDSCAPE, ActivityInfo.SCREEN_ORIENTATION_PORTRAIT }) {
            activity.getScenario().onActivity((a) -> a.setRequestedOrientation(orientation));
            boolean landscape = orientation == ActivityInfo.SCREEN_ORIENTATION_LANDSCAPE;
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
    }

    @Test
    public void darkSystemShowsTheSameLightScreen() throws IOException {
        Bitmap light = screenCentre();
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
            // Long enough for a theme change to have been drawn, had there been one.
            SystemClock.sleep(1_000);
            assertTrue("the screen changed under a dark system", screenCentre().sameAs(light));
        } finally {
            shell("cmd uimode night no");
        }
    }

    private int nightMode() {
        AtomicInteger mode = new AtomicInteger();
        activity.getScenario().onActivity((a) -> mode.set(a.getResources().getConfiguration().uiMode & Configuration.UI_MODE_NIGHT_MASK));
        return mode.get();
    }

    // The middle half of the screen: the picture, the texts and the button, clear of the system
    // bars, whose clock and icons change on their own.
    private static Bitmap screenCentre() {
        Bitmap shot = InstrumentationRegistry.getInstrumentation().getUiAutomation().takeScreenshot().copy(Bitmap.Config.ARGB_8888, false);
        return Bitmap.createBitmap(shot, 0, shot.getHeight() / 4, shot.getWidth(), shot.getHeight() / 2);
    }

    private static void shell(String command) throws IOException {
        ParcelFileDescriptor output = InstrumentationRegistry.getInstrumentation().getUiAutomation().executeShellCommand(command);
        // The command has finished once its output is read to the end.
        try (InputStream in = new ParcelFileDescriptor.AutoCloseInputStream(output)) {
            while (in.read() != -1) {}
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
