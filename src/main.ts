import { enableProdMode, isDevMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { whenIdle } from './app/shell/idle-preloading';

// A production build leaves out the dev checks; `ng serve` keeps them.
if (!isDevMode()) enableProdMode();

// Start on the next task, so evaluating the script and starting the app are two shorter tasks.
new Promise((resolve) => setTimeout(resolve))
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then(() => whenIdle())
  .then(() => {
    // Japanese glyphs come in many small files; their rules load once the first screen is up.
    const fontJa = document.createElement('link');
    fontJa.rel = 'stylesheet';
    fontJa.href = 'font-ja.css';
    document.head.appendChild(fontJa);
  })
  .catch((err) => console.error(err));
