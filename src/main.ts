import { enableProdMode, isDevMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { nextTask } from './app/shell/idle-preloading';
import { hideUnloadedPictures } from './app/shell/unloaded-pictures';

// A production build leaves out the dev checks; `ng serve` keeps them.
if (!isDevMode()) enableProdMode();

hideUnloadedPictures(document);

// Start on the next task, so evaluating the script and starting the app are two shorter tasks.
nextTask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => console.error(err));
