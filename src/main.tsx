import { launch } from "./app/launch";

// Evaluating the code and starting the app are two tasks, so neither holds the main thread as long.
setTimeout(launch);
