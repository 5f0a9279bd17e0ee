package com.example.installer;

import java.util.List;

/**
 * Tries the ways of opening a link in order until one starts an activity. Each call starts at
 * most one activity and ends in exactly one outcome, whatever a way throws; plain Java, so that
 * its unit test runs on the JVM.
 */
final class LinkOpener {

    /** One way of opening the link: starts its activity and answers true, or answers false when no app takes the link this way. */
    interface Way {
        boolean start();
    }

    /** How a call ended: a way started an activity, no way had an app, or a way threw. */
    static final class Outcome {

        static final Outcome OPENED = new Outcome(true, null);
        static final Outcome NO_APP = new Outcome(false, null);

        final boolean opened;
        /** What a way threw, which ends the call; null when it opened or no app took the link. */
        final RuntimeException failure;

        private Outcome(boolean opened, RuntimeException failure) {
            this.opened = opened;
            this.failure = failure;
        }
    }

    private LinkOpener() {}

    static Outcome open(List<Way> ways) {
        for (Way way : ways) {
            try {
                if (way.start()) return Outcome.OPENED;
            } catch (RuntimeException failure) {
                // A refusal other than "no app" (a handler that is not exported or needs a
                // permission) is a failure to surface once, not a way to pass over.
                return new Outcome(false, failure);
            }
        }
        return Outcome.NO_APP;
    }
}
