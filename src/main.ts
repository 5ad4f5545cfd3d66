import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';

enableProdMode();

// Japanese glyphs come in many small files; their rules load after the app has started.
const fontJa = document.createElement('link');
fontJa.rel = 'stylesheet';
fontJa.href = 'font-ja.css';
document.head.appendChild(fontJa);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
