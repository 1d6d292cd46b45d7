// Phone entry: the start-up module prepares the services, starts the navigation and registers the app.
import './src/app/AppStartup';
