// Module-load steps of the build settings, in their order. Each import validates or starts one thing;
// an invalid setting throws in the first or third and stops the app before anything renders.
import './clientEnv';
import './startCrashReporting';
import './appEnv';
import './platformMode';
