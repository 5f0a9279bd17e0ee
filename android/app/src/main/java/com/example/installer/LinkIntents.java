package com.example.installer;

import java.util.Arrays;
import java.util.Collections;
import java.util.List;

/**
 * The intents that open a web link, in the order they are tried, by the link's host and the
 * device's API level. Plain Java, so that the choice is tested on the JVM; the plugin only turns
 * each {@link Way} into an Android {@code Intent}. The constants are Android's own values.
 */
final class LinkIntents {

    static final String ACTION_VIEW = "android.intent.action.VIEW";
    static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
    static final int FLAG_ACTIVITY_REQUIRE_NON_BROWSER = 0x00000400;
    /** Android 11, from which the platform can refuse a start that only browsers would take. */
    static final int API_R = 30;

    /** The Play store's web host, whose links its own app opens when it is named on the intent. */
    static final String PLAY_HOST = "play.google.com";
    static final String PLAY_STORE_PACKAGE = "com.android.vending";

    /** One intent to try: a plain one, or a Custom Tab (these fields plus its session extras). */
    static final class Way {

        final boolean customTab;
        final String action;
        final List<String> categories;
        final int flags;
        /** The only app that may take the intent; null for any. */
        final String packageName;
        /**
         * Whether the intent may be started only once package queries have found an app that
         * takes the link but not every web link, that is an app other than a browser.
         */
        final boolean onlyWithANonBrowserHandler;

        private Way(boolean customTab, List<String> categories, int flags, String packageName, boolean onlyWithANonBrowserHandler) {
            this.customTab = customTab;
            this.action = ACTION_VIEW;
            this.categories = categories;
            this.flags = flags;
            this.packageName = packageName;
            this.onlyWithANonBrowserHandler = onlyWithANonBrowserHandler;
        }
    }

    private LinkIntents() {}

    /**
     * The ways for a link with this host on this API level: the app that handles the link natively
     * first, as Chrome's guidance for Custom Tabs has it, then a Custom Tab. None adds
     * FLAG_ACTIVITY_NEW_TASK, so that the page joins the app's task and the app icon brings it
     * back while it is open.
     */
    static List<Way> forLink(String host, int apiLevel) {
        return Arrays.asList(nativeApp(host, apiLevel), customTab());
    }

    /** Whether a link's host is the Play store's, whose app a launch names by its package. */
    static boolean isPlayHost(String host) {
        return PLAY_HOST.equalsIgnoreCase(host);
    }

    private static Way nativeApp(String host, int apiLevel) {
        List<String> browsable = Collections.singletonList(CATEGORY_BROWSABLE);
        // Named, the store's app takes its link without a chooser or the domain checks on every
        // API level, and a missing or disabled one is "no app", as the Play guide has it.
        if (isPlayHost(host)) return new Way(false, browsable, 0, PLAY_STORE_PACKAGE, false);
        // From 11 the platform refuses where only browsers would take the link, and needs no
        // package queries to tell; before, every app is visible to them.
        if (apiLevel >= API_R) return new Way(false, browsable, FLAG_ACTIVITY_REQUIRE_NON_BROWSER, null, false);
        return new Way(false, browsable, 0, null, true);
    }

    // A browser without Custom Tabs shows this plain VIEW intent as an ordinary page, so it is
    // also the "any browser" way: a third intent would resolve to the same activities.
    private static Way customTab() {
        return new Way(true, Collections.<String>emptyList(), 0, null, false);
    }
}
