// Packages the guideline documents into the phone builds, where the PDF view
// opens them as "bundle-assets://<pdf_url>": the Android assets folder and
// the root of the iOS app bundle. The documents are generated into
// public/bundle-assets (tools/content/generatePdfs.ts) before a build.
const fs = require('fs');
const path = require('path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const SOURCE = path.join('public', 'bundle-assets');
const IOS_FOLDER = 'GuidelineDocuments';

function documentNames(projectRoot) {
  const dir = path.join(projectRoot, SOURCE);
  const names = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.pdf')).sort() : [];
  if (names.length === 0) {
    throw new Error(`withGuidelineDocuments: no documents in ${SOURCE}; run "npx tsx tools/content/generatePdfs.ts" first`);
  }
  return names;
}

function copyDocuments(projectRoot, names, destination) {
  fs.mkdirSync(destination, { recursive: true });
  for (const name of names) {
    fs.copyFileSync(path.join(projectRoot, SOURCE, name), path.join(destination, name));
  }
}

function withAndroidDocuments(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const names = documentNames(projectRoot);
      copyDocuments(projectRoot, names, path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return modConfig;
    },
  ]);
}

function withIosDocuments(config) {
  return withXcodeProject(config, (modConfig) => {
    const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
    const names = documentNames(projectRoot);
    copyDocuments(projectRoot, names, path.join(platformProjectRoot, projectName, IOS_FOLDER));
    for (const name of names) {
      // A resource of the app target lands at the bundle's root, where pathForResource finds it.
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: path.join(projectName, IOS_FOLDER, name),
        groupName: projectName,
        project: modConfig.modResults,
        isBuildFile: true,
        verbose: false,
      });
    }
    return modConfig;
  });
}

module.exports = function withGuidelineDocuments(config) {
  return withIosDocuments(withAndroidDocuments(config));
};
