package com.example.installer;

import static androidx.test.espresso.intent.Intents.intended;
import static androidx.test.espresso.intent.Intents.intending;
import static androidx.test.espresso.intent.VerificationModes.times;
import static androidx.test.espresso.intent.matcher.IntentMatchers.anyIntent;
import static androidx.test.espresso.intent.matcher.IntentMatchers.hasAction;
import static androidx.test.espresso.intent.matcher.IntentMatchers.hasData;
import static androidx.test.espresso.web.assertion.WebViewAssertions.webMatches;
import static androidx.test.espresso.web.model.Atoms.castOrDie;
import static androidx.test.espresso.web.model.Atoms.script;
import static androidx.test.espresso.web.sugar.Web.onWebView;
import static androidx.test.espresso.web.webdriver.DriverAtoms.findElement;
import static androidx.test.espresso.web.webdriver.DriverAtoms.getText;
import static com.example.installer.DeviceSteps.*;
import static com.example.installer.PageSteps.*;
import static org.hamcrest.MatcherAssert.assertThat;
import static org.hamcrest.Matchers.allOf;
import static org.hamcrest.Matchers.containsString;
import static org.hamcrest.Matchers.greaterThanOrEqualTo;
import static org.hamcrest.Matchers.is;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import android.app.Activity;
import android.app.ActivityManager;
import android.app.Instrumentation;
import android.app.UiAutomation;
import android.content.Intent;
import android.content.res.Configuration;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Build;
import android.view.Surface;
import androidx.test.espresso.intent.Intents;
import androidx.test.espresso.web.webdriver.Locator;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.filters.LargeTest;
import androidx.test.runner.lifecycle.ActivityLifecycleMonitorRegistry;
import androidx.test.runner.lifecycle.Stage;
import java.io.IOException;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.UUID;
import org.json.JSONObject;
import org.junit.After;
import org.junit.Before;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * Smoke test of the installed app, started as the home screen starts it: the install prompt in the
 * web view, the store link opened in the store's app or else a Custom Tab, the way back to the
 * store page through the app icon, a store app that refuses, a tap that fails, links other
 * than the store's refused, the layout after a rotation and the light theme under a dark system.
 * It needs Android 14 (API 34) or later, and a store host that the test's stand-in for the
 * store's app can take: not the Play store's (whose app the launch names by its package) and
 * claimed by no other app but browsers.
 * It checks both before each case, and puts back whatever it changes on the device.
 */
@RunWith(AndroidJUnit4.class)
@LargeTest
public class InstallPromptTest {

    /** The launch that brought up the screen of this test. */
    private MainActivity activity;

    @Before
    public void checkTheDeviceThenStartFromTheHomeScreenAndWaitForTheApp() throws IOException {
        for (String name : new String[] { "storeListingUrl", "installLabel", "lightBackground" }) {
            assertNotNull("no " + name + " runner argument: run the test through npm run android:test", ARGUMENTS.getString(name));
        }
        // A shell command's error stream can be read from 14 (executeShellCommandRwe), and the
        // stand-in takes the link as the user's choice for its host, which pm sets from 12.
        assertTrue(
            "the test needs Android 14 (API 34) or later, and this device has API " + Build.VERSION.SDK_INT + ": use an image such as the hosted job's (API 35, google_apis, x86_64)",
            Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE
        );
        String host = storeHost();
        assertFalse(
            "the store link's host " + host + " is the Play store's, whose app the launch names by its package (" + LinkIntents.PLAY_STORE_PACKAGE + "), which no stand-in can be: set VITE_STORE_HOST to a host of the test's own, as the hosted job does",
            LinkIntents.isPlayHost(host)
        );
        List<String> claimants = otherStoreLinkHandlers();
        claimants.removeAll(linkHandlers("https://" + UUID.randomUUID() + ".invalid/"));
        assertEquals(
            "apps other than browsers take links of " + host + ", so the stand-in may not: use an image without them, or disable them with pm disable-user --user 0",
            new ArrayList<String>(),
            claimants
        );
        launchFromTheHomeScreen();
        activity = waitFor(DeviceSteps::resumedMainActivity);
        String started = "function started() { return document.querySelector(" + JSONObject.quote(STARTED) + ") !== null; }";
        eventually(() -> onWebView().check(webMatches(script(started, castOrDie(Boolean.class)), is(true))));
        onWebView().withElement(findElement(Locator.CSS_SELECTOR, BUTTON)).check(webMatches(getText(), containsString(INSTALL_LABEL)));
    }

    @After
    public void closeTheAppsTask() {
        for (ActivityManager.AppTask task : INSTRUMENTATION.getTargetContext().getSystemService(ActivityManager.class).getAppTasks()) {
            task.finishAndRemoveTask();
        }
        if (activity != null) eventually(() -> assertTrue("the screen of the test was not closed", onMain(activity::isDestroyed)));
    }

    @Test
    public void withoutAStoreAppTwoQuickTapsOpenTheLinkInTwoCustomTabs() {
        // The intents for a store app find none on the platform: the stand-ins are disabled.
        tapsOpenTheLinkInCustomTabs(2);
    }

    // Taps the button so many times, then checks that each tap and a launch from the page made
    // after them tried a store app and then opened a Custom Tab. Custom Tabs are answered here,
    // so that no browser opens; the intents for a store app go on to the platform.
    private void tapsOpenTheLinkInCustomTabs(int taps) {
        Intents.init();
        try {
            intending(customTab()).respondWith(new Instrumentation.ActivityResult(Activity.RESULT_OK, null));
            for (int i = 0; i < taps; i++) tap();
            eventually(() -> intended(customTab(), times(taps)));
            // The page's own launch answers after the taps': whatever they started comes first,
            // and none of them was rejected.
            assertEquals("opened", launchFromThePageAndWait(STORE_LISTING_URL));
            intended(storeApp(), times(taps + 1));
            intended(customTab(), times(taps + 1));
            Intents.assertNoUnverifiedIntents();
        } finally {
            Intents.release();
        }
    }

    @Test
    public void theStoreAppTakesTheLinkAndTheAppIconComesBackToItThenToTheSameScreen() throws IOException {
        String before = screenMarkup();
        onWebView().perform(script("function mark() { window.placeKept = true; return true; }", castOrDie(Boolean.class)));
        useStandIn(STAND_IN);
        try {
            tap();
            eventually(() -> assertEquals(STAND_IN, topOfTheAppsTask()));
            shell("am start -W -a android.intent.action.MAIN -c android.intent.category.HOME");
            launchFromTheHomeScreen();
            // The store page is still open in the app's task, so the app icon shows it.
            assertEquals(STAND_IN, topOfTheAppsTask());
            shell("input keyevent KEYCODE_BACK");
            assertSame("the screen was made anew", activity, waitFor(DeviceSteps::resumedMainActivity));
            onWebView().check(webMatches(script("function kept() { return window.placeKept === true; }", castOrDie(Boolean.class)), is(true)));
            assertEquals(before, screenMarkup());
        } finally {
            stopUsingStandIn(STAND_IN);
        }
    }

    @Test
    public void aStoreAppThatRefusesGivesWayToACustomTabAndATapFailsOnlyWhereNothingElseOpens() throws IOException {
        useStandIn(GUARDED_STAND_IN);
        try {
            String opening = logLine();
            tapsOpenTheLinkInCustomTabs(1);
            assertEquals(0, countLoggedBetween(opening, logLine(), STORE_LISTING_URL));
            withEveryOtherLinkHandlerDisabled(() -> eachTapFailsOnceAndLeavesTheScreen(UrlLauncherPlugin.REFUSED));
        } finally {
            stopUsingStandIn(GUARDED_STAND_IN);
        }
        withoutAStoreAppTwoQuickTapsOpenTheLinkInTwoCustomTabs();
    }

    @Test
    public void whereNothingOpensTheLinkEachTapFailsOnceAndALaterTapWorks() throws IOException {
        withEveryOtherLinkHandlerDisabled(() -> eachTapFailsOnceAndLeavesTheScreen(UrlLauncherPlugin.NO_APP));
        withoutAStoreAppTwoQuickTapsOpenTheLinkInTwoCustomTabs();
    }

    @Test
    public void linksOtherThanTheStoresAreRefusedThroughThePluginAndByNavigationAndNothingLeaves() {
        String before = screenMarkup();
        String host = storeHost();
        String[] links = {
            "http://" + host + "/store/apps/details?id=x",
            "https://" + host + ".attacker.example/store/apps/details?id=x",
            "https://" + host + "@attacker.example/store/apps/details?id=x",
            "https://" + host + ":8443/store/apps/details?id=x",
            "intent://" + host + "/store/apps/details?id=x#Intent;scheme=https;end",
            "market://details?id=x",
            "tel:+15555550100",
        };
        Intents.init();
        try {
            // Whatever did leave would be answered here, so that it is recorded and not shown.
            intending(anyIntent()).respondWith(new Instrumentation.ActivityResult(Activity.RESULT_OK, null));
            // Refused by the plugin as written; the web view would drop the default port before
            // a navigation reaches the plugin, which makes it the store link, so it is not navigated to.
            for (String link : new String[] { "javascript:alert(1)", "https://" + host + ":443/store/apps/details?id=x" }) {
                assertEquals(link, UrlLauncherPlugin.NOT_A_STORE_LINK, launchFromThePageAndWait(link));
            }
            for (String link : links) {
                assertEquals(link, UrlLauncherPlugin.NOT_A_STORE_LINK, launchFromThePageAndWait(link));
                navigateThePage(link);
            }
            // The store link, last: Capacitor hands it to an app, and once it has, the web view
            // has decided on every navigation before it.
            navigateThePage(STORE_LISTING_URL);
            eventually(() -> intended(allOf(hasAction(Intent.ACTION_VIEW), hasData(Uri.parse(STORE_LISTING_URL)))));
            Intents.assertNoUnverifiedIntents();
        } finally {
            Intents.release();
        }
        assertEquals(MAIN, topOfTheAppsTask());
        assertEquals(before, screenMarkup());
    }

    @Test
    public void buttonIsHalfTheScreenWidthAfterRotation() {
        UiAutomation automation = INSTRUMENTATION.getUiAutomation();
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
        // "Night mode: no", or yes, auto or custom: put back as it was.
        String before = shell("cmd uimode night").replaceFirst("(?s)^Night mode: (\\w+).*", "$1").trim();
        shell("cmd uimode night yes");
        try {
            eventually(() -> assertEquals(Integer.valueOf(Configuration.UI_MODE_NIGHT_YES), onMain(() -> activity.getResources().getConfiguration().uiMode & Configuration.UI_MODE_NIGHT_MASK)));
            onWebView().check(
                webMatches(
                    script(
                        "function background() { return getComputedStyle(document.documentElement).backgroundColor; }",
                        castOrDie(String.class)
                    ),
                    is(cssRgb(LIGHT_BACKGROUND))
                )
            );
            assertTrue("the screen changed under a dark system", settledScreenCentre().sameAs(light));
        } finally {
            shell("cmd uimode night " + before);
        }
    }

    // Two taps on a device set up to fail the launch. Each is one unhandled rejection in the
    // page with the plugin's message, and one error line in the native log; the app stays in
    // front, its screen unchanged. The second tap's rejection comes after anything more from the
    // first, and the closing log line after everything the plugin logged for both.
    private void eachTapFailsOnceAndLeavesTheScreen(String message) {
        String before = screenMarkup();
        onWebView().perform(
            script(
                "function listen() {" +
                "  window.rejections = [];" +
                "  addEventListener('unhandledrejection', function (event) { rejections.push(event.reason && event.reason.message); });" +
                "  return true;" +
                "}",
                castOrDie(Boolean.class)
            )
        );
        String opening = logLine();
        tap();
        eventually(() -> assertEquals(Arrays.asList(message), rejections()));
        tap();
        eventually(() -> assertThat(rejections().size(), greaterThanOrEqualTo(2)));
        assertEquals(Arrays.asList(message, message), rejections());
        assertEquals(2, countLoggedBetween(opening, logLine(), message + ": " + STORE_LISTING_URL));
        // A start throws before the platform takes the activity in, so had one been taken, it
        // would be on top of the app's task by the time the page had its answer.
        assertEquals(MAIN, topOfTheAppsTask());
        assertEquals(Stage.RESUMED, onMain(() -> ActivityLifecycleMonitorRegistry.getInstance().getLifecycleStageOf(activity)));
        assertEquals(before, screenMarkup());
    }

    // Whether the display is landscape at rotation 0, whichever way it is turned now.
    private boolean naturallyLandscape() {
        return onMain(() -> {
            boolean landscape = activity.getResources().getConfiguration().orientation == Configuration.ORIENTATION_LANDSCAPE;
            int rotation = activity.getWindowManager().getDefaultDisplay().getRotation();
            return landscape != (rotation == Surface.ROTATION_90 || rotation == Surface.ROTATION_270);
        });
    }
}
