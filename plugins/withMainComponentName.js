// The root component is registered under "mobile"; make the generated native
// projects start that name instead of Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'mobile';

const withMainComponentName = (config) => {
  config = withMainActivity(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${NAME}"`,
    );
    return cfg;
  });
  return withAppDelegate(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents
      .replace(/withModuleName: "main"/, `withModuleName: "${NAME}"`)
      .replace(/moduleName = @"main"/, `moduleName = @"${NAME}"`);
    return cfg;
  });
};

module.exports = withMainComponentName;
