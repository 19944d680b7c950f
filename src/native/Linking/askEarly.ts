// Imported first by the entry, whose first task does nothing else: the launch URL is asked
// for at once, and the answer settles as soon as that short task ends.
import { askLaunchUrlEarly } from './launchAnswer';

askLaunchUrlEarly();
