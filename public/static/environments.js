// Deployment settings: the addresses and realtime keys of each environment.
// `environment` is the one a fresh install starts in.
window.appDeployment = {
  environment: 'prod',
  disclaimer_url: 'https://www.zorlet.example/disclaimer',
  environments: {
    local: {
      app_url: 'http://localhost:8080',
      api_url: 'http://localhost:8787',
      app_update_url: 'https://api.zorlet.example',
      pusher_host: 'localhost',
      pusher_key: 'LOCALKY',
      pusher_port: '6001',
    },
    dev: {
      app_url: 'https://app.dev.zorlet.example',
      api_url: 'https://api.dev.zorlet.example',
      app_update_url: 'https://api.zorlet.example',
      pusher_host: 'api.dev.zorlet.example',
      pusher_key: 'LOCALKY',
      pusher_port: '6001',
    },
    demo: {
      app_url: 'https://app.demo.zorlet.example',
      api_url: 'https://api.demo.zorlet.example',
      app_update_url: 'https://api.zorlet.example',
      pusher_host: 'api.dev.zorlet.example',
      pusher_key: 'LOCALKY',
      pusher_port: '6001',
    },
    prod: {
      app_url: 'https://app.zorlet.example',
      api_url: 'https://api.zorlet.example',
      app_update_url: 'https://api.zorlet.example',
      pusher_host: 'api.zorlet.example',
      pusher_key: 'Zk8r2QmX7vLp4TnW9cYb3HsJ6dFa1GeU',
      pusher_port: '6001',
    },
  },
};
