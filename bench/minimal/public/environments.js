// Not loaded by the minimal page; scripts/serve.mjs reads a deployment file at start.
window.appDeployment = { environment: 'local', environments: { local: {} } };
