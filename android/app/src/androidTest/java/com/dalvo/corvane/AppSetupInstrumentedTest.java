package com.dalvo.corvane;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import android.content.ComponentName;
import android.content.Context;
import android.content.pm.ActivityInfo;
import android.security.NetworkSecurityPolicy;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * Runs on a phone or emulator (`./gradlew connectedAndroidTest`, which installs the debug
 * build): the installed app's id, orientation and the debug build's cleartext rules.
 */
@RunWith(AndroidJUnit4.class)
public class AppSetupInstrumentedTest {

    private final Context app = InstrumentationRegistry.getInstrumentation().getTargetContext();

    @Test
    public void appIdIsCorvane() {
        assertEquals("com.dalvo.corvane", app.getPackageName());
    }

    @Test
    public void mainActivityIsLockedToPortrait() throws Exception {
        ActivityInfo info = app.getPackageManager().getActivityInfo(new ComponentName(app, MainActivity.class), 0);
        assertEquals(ActivityInfo.SCREEN_ORIENTATION_PORTRAIT, info.screenOrientation);
    }

    @Test
    public void debugBuildAllowsPlainHttpOnlyToDevelopmentHosts() {
        NetworkSecurityPolicy policy = NetworkSecurityPolicy.getInstance();
        assertTrue(policy.isCleartextTrafficPermitted("10.0.2.2"));
        assertTrue(policy.isCleartextTrafficPermitted("127.0.0.1"));
        assertTrue(policy.isCleartextTrafficPermitted("localhost"));
        assertFalse(policy.isCleartextTrafficPermitted("example.com"));
        assertFalse(policy.isCleartextTrafficPermitted("10.0.2.3"));
        assertFalse(policy.isCleartextTrafficPermitted("sub.localhost"));
    }
}
