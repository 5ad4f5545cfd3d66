import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shell/shared.module';
import { VocabularyListPage } from './vocabulary-list.page';

@NgModule({
  declarations: [VocabularyListPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: VocabularyListPage }])],
})
export class VocabularyListPageModule {}
