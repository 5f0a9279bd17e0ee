package com.example.installer;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertSame;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class LinkOpenerTest {

    /** What a way does when tried: starts, has no app, or throws. */
    private static final String STARTS = "starts";
    private static final String NO_APP = "no app";

    private final List<Integer> tried = new ArrayList<>();

    private List<LinkOpener.Way> ways(Object... behaviours) {
        List<LinkOpener.Way> ways = new ArrayList<>();
        for (int index = 0; index < behaviours.length; index++) {
            int way = index;
            Object behaviour = behaviours[index];
            ways.add(() -> {
                tried.add(way);
                if (behaviour instanceof RuntimeException) throw (RuntimeException) behaviour;
                return behaviour == STARTS;
            });
        }
        return ways;
    }

    @Test
    public void stopsAtTheFirstWayThatStartsAnActivity() {
        Object[][] cases = {
            { new Object[] { STARTS, STARTS }, Arrays.asList(0) },
            { new Object[] { NO_APP, STARTS }, Arrays.asList(0, 1) },
        };
        for (Object[] each : cases) {
            tried.clear();
            assertSame(LinkOpener.Outcome.OPENED, LinkOpener.open(ways((Object[]) each[0])));
            assertEquals(each[1], tried);
        }
    }

    @Test
    public void triesEveryWayOnceWhenNoAppTakesTheLink() {
        assertSame(LinkOpener.Outcome.NO_APP, LinkOpener.open(ways(NO_APP, NO_APP)));
        assertEquals(Arrays.asList(0, 1), tried);
    }

    @Test
    public void endsWithWhatAWayThrowsAndTriesNoFurther() {
        RuntimeException[] refusals = {
            new SecurityException("Permission Denial: starting Intent"),
            new IllegalStateException("no activity"),
            new NullPointerException(),
        };
        for (RuntimeException refusal : refusals) {
            for (Object[] before : new Object[][] { {}, { NO_APP } }) {
                tried.clear();
                List<Object> behaviours = new ArrayList<>(Arrays.asList(before));
                behaviours.add(refusal);
                behaviours.add(STARTS);
                LinkOpener.Outcome outcome = LinkOpener.open(ways(behaviours.toArray()));
                assertEquals(false, outcome.opened);
                assertSame(refusal, outcome.failure);
                assertEquals(before.length + 1, tried.size());
            }
        }
    }
}
