package com.dalvo.corvane;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.io.DataInputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.HashSet;
import java.util.List;
import java.util.Set;
import javax.xml.parsers.DocumentBuilderFactory;
import org.junit.Test;
import org.w3c.dom.Document;
import org.w3c.dom.Element;
import org.w3c.dom.NodeList;

/**
 * Checks the app's Android set-up as written in its source files: the network rules of the
 * release and debug builds, backup and file sharing, the manifest and the launcher icons. Runs on the development
 * machine (`./gradlew test`), whose working directory is this module (android/app).
 */
public class AndroidSetupTest {

    private static final String ANDROID = "http://schemas.android.com/apk/res/android";

    private static Document parse(String path) throws Exception {
        DocumentBuilderFactory factory = DocumentBuilderFactory.newInstance();
        factory.setNamespaceAware(true);
        return factory.newDocumentBuilder().parse(new File(path));
    }

    private static List<Element> elements(Document doc, String tag) {
        NodeList nodes = doc.getElementsByTagName(tag);
        List<Element> out = new ArrayList<>();
        for (int i = 0; i < nodes.getLength(); i++) out.add((Element) nodes.item(i));
        return out;
    }

    private static Element application(String manifest) throws Exception {
        return elements(parse(manifest), "application").get(0);
    }

    @Test
    public void releaseRefusesAllCleartext() throws Exception {
        Document doc = parse("src/main/res/xml/network_security_config.xml");
        Element base = elements(doc, "base-config").get(0);
        assertEquals("false", base.getAttribute("cleartextTrafficPermitted"));
        for (Element domain : elements(doc, "domain-config")) {
            assertFalse("release permits cleartext somewhere", "true".equals(domain.getAttribute("cleartextTrafficPermitted")));
        }
        assertTrue(elements(doc, "debug-overrides").isEmpty());
    }

    @Test
    public void debugPermitsCleartextOnlyToDevelopmentHosts() throws Exception {
        Document doc = parse("src/debug/res/xml/network_security_config.xml");
        assertEquals("false", elements(doc, "base-config").get(0).getAttribute("cleartextTrafficPermitted"));
        Set<String> cleartextHosts = new HashSet<>();
        for (Element config : elements(doc, "domain-config")) {
            if (!"true".equals(config.getAttribute("cleartextTrafficPermitted"))) continue;
            NodeList domains = config.getElementsByTagName("domain");
            for (int i = 0; i < domains.getLength(); i++) {
                Element domain = (Element) domains.item(i);
                assertFalse("includeSubdomains widens a development host", "true".equals(domain.getAttribute("includeSubdomains")));
                cleartextHosts.add(domain.getTextContent().trim());
            }
        }
        assertEquals(new HashSet<>(Arrays.asList("10.0.2.2", "127.0.0.1", "localhost")), cleartextHosts);
    }

    @Test
    public void manifestFlagsAgreeWithTheNetworkRules() throws Exception {
        Element main = application("src/main/AndroidManifest.xml");
        assertEquals("false", main.getAttributeNS(ANDROID, "usesCleartextTraffic"));
        assertEquals("@xml/network_security_config", main.getAttributeNS(ANDROID, "networkSecurityConfig"));
        Element debug = application("src/debug/AndroidManifest.xml");
        assertEquals("true", debug.getAttributeNS(ANDROID, "usesCleartextTraffic"));
        assertEquals("", debug.getAttributeNS(ANDROID, "networkSecurityConfig"));
    }

    private static final String[] DATA_DOMAINS = {
        "root", "file", "database", "sharedpref", "external",
        "device_root", "device_file", "device_database", "device_sharedpref",
    };

    private static void excludesEveryDomain(Element rules, String where) {
        Set<String> excluded = new HashSet<>();
        NodeList excludes = rules.getElementsByTagName("exclude");
        for (int i = 0; i < excludes.getLength(); i++) {
            Element exclude = (Element) excludes.item(i);
            assertEquals(where + ": a whole domain", ".", exclude.getAttribute("path"));
            excluded.add(exclude.getAttribute("domain"));
        }
        assertEquals(where, new HashSet<>(Arrays.asList(DATA_DOMAINS)), excluded);
        assertEquals(where + " includes something", 0, rules.getElementsByTagName("include").getLength());
    }

    @Test
    public void sessionAndSnapshotsStayOutOfBackupAndDeviceTransfer() throws Exception {
        Element main = application("src/main/AndroidManifest.xml");
        assertEquals("false", main.getAttributeNS(ANDROID, "allowBackup"));
        assertEquals("@xml/data_extraction_rules", main.getAttributeNS(ANDROID, "dataExtractionRules"));
        assertEquals("@xml/backup_rules", main.getAttributeNS(ANDROID, "fullBackupContent"));
        Document extraction = parse("src/main/res/xml/data_extraction_rules.xml");
        excludesEveryDomain(elements(extraction, "cloud-backup").get(0), "cloud backup");
        excludesEveryDomain(elements(extraction, "device-transfer").get(0), "device transfer");
        excludesEveryDomain(parse("src/main/res/xml/backup_rules.xml").getDocumentElement(), "full backup");
    }

    @Test
    public void noFoldersAreOfferedToOtherApps() throws Exception {
        assertTrue(elements(parse("src/main/AndroidManifest.xml"), "provider").isEmpty());
        assertFalse(new File("src/main/res/xml/file_paths.xml").exists());
    }

    @Test
    public void mainActivityIsPortraitAndPermissionsAreDeclared() throws Exception {
        Document doc = parse("src/main/AndroidManifest.xml");
        Element activity = elements(doc, "activity").get(0);
        assertEquals(".MainActivity", activity.getAttributeNS(ANDROID, "name"));
        assertEquals("portrait", activity.getAttributeNS(ANDROID, "screenOrientation"));
        Set<String> permissions = new HashSet<>();
        for (Element p : elements(doc, "uses-permission")) permissions.add(p.getAttributeNS(ANDROID, "name"));
        for (String needed : new String[] {
            "android.permission.INTERNET",
            "android.permission.ACCESS_NETWORK_STATE",
            "android.permission.POST_NOTIFICATIONS",
            "android.permission.RECEIVE_BOOT_COMPLETED",
            "android.permission.WAKE_LOCK",
        }) {
            assertTrue(needed, permissions.contains(needed));
        }
    }

    @Test
    public void adaptiveIconsUseTheBrandBlueAndTheCrest() throws Exception {
        for (String name : new String[] { "ic_launcher", "ic_launcher_round" }) {
            Document doc = parse("src/main/res/mipmap-anydpi-v26/" + name + ".xml");
            assertEquals("@color/ic_launcher_background", elements(doc, "background").get(0).getAttributeNS(ANDROID, "drawable"));
            assertEquals("@drawable/ic_launcher_foreground", elements(doc, "foreground").get(0).getAttributeNS(ANDROID, "drawable"));
            assertEquals("@drawable/ic_launcher_monochrome", elements(doc, "monochrome").get(0).getAttributeNS(ANDROID, "drawable"));
        }
        Document colours = parse("src/main/res/values/ic_launcher_background.xml");
        boolean found = false;
        for (Element c : elements(colours, "color")) {
            if (c.getAttribute("name").equals("ic_launcher_background")) {
                assertEquals("#1D4F91", c.getTextContent().trim().toUpperCase());
                found = true;
            }
        }
        assertTrue(found);
        for (String drawable : new String[] { "ic_launcher_foreground", "ic_launcher_monochrome", "ic_stat_corvane", "splash", "splash_crest" }) {
            assertTrue(drawable, new File("src/main/res/drawable/" + drawable + ".xml").isFile());
        }
    }

    @Test
    public void legacyLauncherPngsHaveTheirDensitySizes() throws IOException {
        String[] densities = { "mdpi", "hdpi", "xhdpi", "xxhdpi", "xxxhdpi" };
        int[] sizes = { 48, 72, 96, 144, 192 };
        for (int i = 0; i < densities.length; i++) {
            for (String name : new String[] { "ic_launcher", "ic_launcher_round" }) {
                File png = new File("src/main/res/mipmap-" + densities[i] + "/" + name + ".png");
                try (DataInputStream in = new DataInputStream(new FileInputStream(png))) {
                    // PNG: 8-byte signature, then the IHDR chunk (length, type, width, height).
                    in.skipBytes(16);
                    assertEquals(png.getPath(), sizes[i], in.readInt());
                    assertEquals(png.getPath(), sizes[i], in.readInt());
                }
            }
        }
    }
}
