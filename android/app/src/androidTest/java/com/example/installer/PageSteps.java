package com.example.installer;

import static androidx.test.espresso.intent.matcher.IntentMatchers.hasAction;
import static androidx.test.espresso.intent.matcher.IntentMatchers.hasCategories;
import static androidx.test.espresso.intent.matcher.IntentMatchers.hasData;
import static androidx.test.espresso.intent.matcher.IntentMatchers.hasExtraWithKey;
import static androidx.test.espresso.intent.matcher.IntentMatchers.hasFlag;
import static androidx.test.espresso.web.model.Atoms.castOrDie;
import static androidx.test.espresso.web.model.Atoms.script;
import static androidx.test.espresso.web.sugar.Web.onWebView;
import static androidx.test.espresso.web.webdriver.DriverAtoms.findElement;
import static androidx.test.espresso.web.webdriver.DriverAtoms.webClick;
import static com.example.installer.DeviceSteps.*;
import static org.hamcrest.Matchers.allOf;
import static org.hamcrest.Matchers.hasItem;
import static org.hamcrest.Matchers.not;

import android.content.Intent;
import android.net.Uri;
import androidx.browser.customtabs.CustomTabsIntent;
import androidx.test.espresso.web.webdriver.Locator;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The install prompt's device test in the web view: a tap, the page's own launches and
 * navigations, what it rejected and shows, and the intents a launch sends.
 */
final class PageSteps {

    private PageSteps() {}

    static org.hamcrest.Matcher<Intent> storeApp() {
        return allOf(
            hasAction(Intent.ACTION_VIEW),
            hasData(Uri.parse(STORE_LISTING_URL)),
            hasCategories(hasItem(Intent.CATEGORY_BROWSABLE)),
            hasFlag(Intent.FLAG_ACTIVITY_REQUIRE_NON_BROWSER),
            // In the app's own task, so that the app icon brings the store page back.
            not(hasFlag(Intent.FLAG_ACTIVITY_NEW_TASK))
        );
    }

    static org.hamcrest.Matcher<Intent> customTab() {
        return allOf(hasAction(Intent.ACTION_VIEW), hasData(Uri.parse(STORE_LISTING_URL)), hasExtraWithKey(CustomTabsIntent.EXTRA_SESSION));
    }

    static void tap() {
        onWebView().withElement(findElement(Locator.CSS_SELECTOR, BUTTON)).perform(webClick());
    }

    // One launch of a link made by the page through the plugin, and how it ended.
    static String launchFromThePageAndWait(String link) {
        onWebView().perform(
            script(
                "function launch() {" +
                "  window.pageLaunch = 'pending';" +
                "  Capacitor.nativePromise('UrlLauncher', 'openUrl', { url: " +
                JSONObject.quote(link) +
                " }).then(function () { pageLaunch = 'opened'; }, function (error) { pageLaunch = error.message; });" +
                "  return true;" +
                "}",
                castOrDie(Boolean.class)
            )
        );
        return waitFor(() -> {
            String outcome = onWebView().perform(script("function outcome() { return window.pageLaunch; }", castOrDie(String.class))).get();
            return "pending".equals(outcome) ? null : outcome;
        });
    }

    // A navigation of the web view made by the page, as a link or a script makes one.
    static void navigateThePage(String link) {
        onWebView().perform(script("function go() { location.href = " + JSONObject.quote(link) + "; return true; }", castOrDie(Boolean.class)));
    }

    static List<String> rejections() {
        String json = onWebView().perform(script("function rejections() { return JSON.stringify(window.rejections); }", castOrDie(String.class))).get();
        try {
            JSONArray array = new JSONArray(json);
            List<String> messages = new ArrayList<>();
            for (int index = 0; index < array.length(); index++) messages.add(array.optString(index));
            return messages;
        } catch (JSONException error) {
            throw new AssertionError("unreadable rejections: " + json, error);
        }
    }

    static String screenMarkup() {
        return onWebView().perform(script("function markup() { return document.getElementById('app').innerHTML; }", castOrDie(String.class))).get();
    }

    // The CSS form of a #rrggbb colour (given without its #), as getComputedStyle answers it.
    static String cssRgb(String hex) {
        int colour = Integer.parseInt(hex, 16);
        return "rgb(" + (colour >> 16) + ", " + ((colour >> 8) & 0xff) + ", " + (colour & 0xff) + ")";
    }
}
