// Imported by the entry before the libraries run: the launch URL is asked for at once.
import { askLaunchUrlEarly } from './launchAnswer';

askLaunchUrlEarly();
