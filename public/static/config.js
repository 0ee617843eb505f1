// Start-up configuration: runs before the bundle and publishes the
// application-wide values that every part reads.
(function () {
  var deployment = window.appDeployment || { environments: {} };

  window.disclaimer_url = deployment.disclaimer_url || '';
  window.application_version = '1.45.0';
  window.fcm_token = null;
  window.device_info = null;

  var environment = deployment.environment || 'prod';
  var theme = 'zorlet';

  if (!window.application_version || !environment || !theme) {
    alert('Invalid configuration');
  }

  var appEnvironments = deployment.environments;
  window.appEnvironments = appEnvironments;

  var target = null;
  try {
    target = localStorage.getItem('developer-mode-target');
  } catch {
    target = null;
  }
  if (target) {
    if (Object.prototype.hasOwnProperty.call(appEnvironments, target)) {
      environment = target;
    } else {
      localStorage.removeItem('developer-mode-target');
      location.reload();
    }
  }

  var entry = appEnvironments[environment] || {};
  window.environment = environment;
  window.theme = theme;
  ['app_url', 'api_url', 'app_update_url', 'pusher_host', 'pusher_key', 'pusher_port'].forEach(function (field) {
    window[field] = entry[field];
  });
})();
