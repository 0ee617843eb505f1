// Start-up configuration: runs before the bundle and publishes the
// application-wide values that every part reads.
(function () {
  var ENVIRONMENT_KEYS = ['local', 'dev', 'demo', 'prod'];
  var FIELDS = ['app_url', 'api_url', 'app_update_url', 'pusher_host', 'pusher_key', 'pusher_port'];
  var deployment = window.appDeployment || { environments: {} };

  window.disclaimer_url = deployment.disclaimer_url || '';
  window.application_version = '1.45.0';
  window.fcm_token = null;
  window.device_info = null;

  // the deployment file names the environment a fresh install starts in
  var environment = deployment.environment || 'prod';
  var theme = 'zorlet';

  if (!window.application_version || !environment || !theme) {
    alert('Invalid configuration');
  }

  var appEnvironments = deployment.environments || {};
  window.appEnvironments = appEnvironments;

  var target = null;
  try {
    target = localStorage.getItem('developer-mode-target');
  } catch {
    target = null;
  }
  if (target) {
    if (ENVIRONMENT_KEYS.indexOf(target) !== -1) {
      environment = target;
    } else {
      // an unknown target is dropped; this run goes on with the default until the reload
      try {
        localStorage.removeItem('developer-mode-target');
      } catch {
        // nothing to remove from
      }
      location.reload();
    }
  }

  var entry = Object.prototype.hasOwnProperty.call(appEnvironments, environment) ? appEnvironments[environment] : {};
  window.environment = environment;
  window.theme = theme;
  FIELDS.forEach(function (field) {
    window[field] = entry[field];
  });
})();
