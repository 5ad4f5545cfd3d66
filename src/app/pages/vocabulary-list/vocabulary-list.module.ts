import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shell/shared.module';
import { VocabularyListPage } from './vocabulary-list.page';

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [VocabularyListPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: VocabularyListPage }])],
})
export class VocabularyListPageModule {}
