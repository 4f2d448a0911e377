// Tests build against the settings of the environment, with the development stand-ins of
// .env.example for the rest, so that modules which check the settings at load time start as they
// do in a development build.
const { withStandIns } = require('../scripts/settings-env');

Object.assign(process.env, withStandIns(process.env));
