// Push tokens on Android come from Firebase, which needs the app's config file
// (`android.googleServicesFile`, from the QUORVEL_GOOGLE_SERVICES_FILE setting). A development
// build goes without it and keeps push off; a release is not generated without it.
const fs = require('fs');
const path = require('path');

const { withDangerousMod } = require('expo/config-plugins');

const SETTING = 'QUORVEL_GOOGLE_SERVICES_FILE';

/** What stops the native project of this build, or null. */
function pushServiceProblem({ required, file, projectRoot }) {
  if (!file) {
    return required ? `A release build needs ${SETTING}: the Firebase config file for push` : null;
  }
  if (!fs.existsSync(path.resolve(projectRoot, file))) {
    return `${SETTING} names a file that does not exist: ${file}`;
  }
  return null;
}

function withPushService(config, { required }) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const problem = pushServiceProblem({
        required,
        file: mod.android?.googleServicesFile,
        projectRoot: mod.modRequest.projectRoot,
      });
      if (problem) throw new Error(problem);
      return mod;
    },
  ]);
}

module.exports = withPushService;
module.exports.pushServiceProblem = pushServiceProblem;
