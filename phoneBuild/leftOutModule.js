// Stands in for a module the phone bundle leaves out (metro.config.js): evaluating it is a fault of the build.
import { askedForLeftOut } from './leftOut';

askedForLeftOut('A module');
